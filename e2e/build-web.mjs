// Builds the web export that the browser tests serve, pointed at the tests' own port.
import { execFileSync } from 'child_process';
import path from 'path';
import { fileURLToPath } from 'url';

const here = path.dirname(fileURLToPath(import.meta.url));
const port = process.env.E2E_PORT ?? '8181';
const origin = `http://127.0.0.1:${port}`;

execFileSync(
  'node',
  [
    path.join(here, '../scripts/with-dev-env.mjs'),
    'npx',
    'expo',
    'export',
    '--platform',
    'web',
    '--output-dir',
    path.join(here, '.web'),
  ],
  {
    cwd: path.join(here, '../app'),
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_SHOP_URL: origin,
      EXPO_PUBLIC_CORE_URL: origin,
    },
  },
);
