// Builds the web export for a port of this run's own, then runs the browser tests against it.
// Several runs may go at once: each has its own port and its own build folder.
import { execFileSync, spawnSync } from 'child_process';
import { rmSync } from 'fs';
import net from 'net';
import path from 'path';
import { fileURLToPath } from 'url';

const here = path.dirname(fileURLToPath(import.meta.url));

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

const port = process.env.E2E_PORT ?? String(await freePort());
const origin = `http://127.0.0.1:${port}`;
const webDir = path.join(here, '.web', port);

try {
  execFileSync('node', [path.join(here, '../scripts/export-web.mjs'), webDir], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_PUBLIC_SHOP_URL: origin, EXPO_PUBLIC_CORE_URL: origin },
  });
  const { status } = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
    cwd: here,
    stdio: 'inherit',
    env: { ...process.env, E2E_PORT: port, E2E_WEB_DIR: webDir },
  });
  process.exitCode = status ?? 1;
} finally {
  rmSync(webDir, { recursive: true, force: true });
}
