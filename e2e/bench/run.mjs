// The menu benchmark: builds its page (corvane_core/bench/menu-app) for a port of its own, serves it
// with the fake shop server's 2,000-product menu and measures it in headless Chromium.
import { execFileSync, spawnSync } from 'child_process';
import { rmSync } from 'fs';
import net from 'net';
import path from 'path';
import { fileURLToPath } from 'url';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.join(here, '..', '..');

function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

const port = String(await freePort());
const origin = `http://127.0.0.1:${port}`;
const webDir = path.join(root, 'e2e', '.web', `bench-${port}`);

try {
  execFileSync(
    'node',
    [
      path.join(root, 'scripts', 'with-dev-env.mjs'),
      ...['npx', 'expo', 'export', '--clear', '--platform', 'web', '--output-dir', webDir],
    ],
    {
      cwd: path.join(root, 'corvane_core', 'bench', 'menu-app'),
      stdio: 'inherit',
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_PUBLIC_SHOP_URL: origin,
        EXPO_PUBLIC_CORE_URL: origin,
      },
    },
  );
  const { status } = spawnSync('npx', ['playwright', 'test', '-c', 'bench/playwright.config.ts'], {
    cwd: path.join(root, 'e2e'),
    stdio: 'inherit',
    env: { ...process.env, E2E_PORT: port, E2E_WEB_DIR: webDir, SHOP_CATALOG_SIZE: '2000' },
  });
  process.exitCode = status ?? 1;
} finally {
  rmSync(webDir, { recursive: true, force: true });
}
