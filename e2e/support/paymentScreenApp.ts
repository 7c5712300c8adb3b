/*
 * A second web export, built with checkout through the payment screen, served by a fake shop server
 * of its own on a port of its own: the payment roads need the app layer's switch on, the other tests
 * need it off.
 */
import { spawn, execFileSync, type ChildProcess } from 'child_process';
import { rmSync } from 'fs';
import net from 'net';
import path from 'path';

const root = path.join(__dirname, '..', '..');

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

async function answering(url: string, child: ChildProcess, deadline: number): Promise<void> {
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`the shop server ended with ${child.exitCode}`);
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`${url} did not answer`);
}

export interface PaymentScreenApp {
  url: string;
  close(): Promise<void>;
}

export async function startPaymentScreenApp(): Promise<PaymentScreenApp> {
  const port = await freePort();
  const url = `http://127.0.0.1:${port}`;
  const webDir = path.join(root, 'e2e', '.web', `payment-screen-${port}`);
  const withDevEnv = path.join(root, 'scripts', 'with-dev-env.mjs');
  execFileSync(
    'node',
    [withDevEnv, 'npx', 'expo', 'export', '--clear', '--platform', 'web', '--output-dir', webDir],
    {
      cwd: path.join(root, 'app'),
      stdio: 'inherit',
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_PUBLIC_SHOP_URL: url,
        EXPO_PUBLIC_CORE_URL: url,
        EXPO_PUBLIC_CHECKOUT_PAYMENT_SCREEN: '1',
      },
    },
  );
  const server = spawn('npm', ['run', 'start', '-w', 'shop-server'], {
    cwd: root,
    stdio: 'inherit',
    detached: true,
    env: {
      ...process.env,
      SHOP_PORT: String(port),
      SHOP_TEST_CONTROLS: '1',
      SHOP_STATIC_DIR: webDir,
    },
  });
  await answering(`${url}/__control/requests`, server, Date.now() + 60_000);
  return {
    url,
    close: async () => {
      // The server runs under npm in a process group of its own: end the whole group.
      if (server.pid !== undefined && server.exitCode === null)
        process.kill(-server.pid, 'SIGTERM');
      rmSync(webDir, { recursive: true, force: true });
    },
  };
}
