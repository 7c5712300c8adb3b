#!/usr/bin/env node
// The web export as `npm start`, the browser tests and the bundle benchmark build it: Metro's tree
// shaking on, then a brotli and a gzip copy of each text file stored beside it for the shop server.
// Usage: node scripts/export-web.mjs <output folder>   (run from anywhere; the settings of
// dev-settings.json fill what the environment leaves unset)
import { execFileSync } from 'node:child_process';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const output = process.argv[2];
if (!output) {
  console.error('usage: node scripts/export-web.mjs <output folder>');
  process.exit(2);
}
const outputDir = resolve(output);

execFileSync(
  'node',
  [
    join(root, 'scripts', 'with-dev-env.mjs'),
    // The shop URL is inlined when a module is transformed: a cached module keeps an old value.
    ...['npx', 'expo', 'export', '--clear', '--platform', 'web', '--output-dir', outputDir],
  ],
  {
    cwd: join(root, 'app'),
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      // Tree shaking needs the graph optimised as a whole; both are still marked unstable.
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
    },
  },
);
execFileSync(
  'npx',
  ['tsx', join(root, 'shop-server', 'src', 'build', 'compressExport.ts'), outputDir],
  {
    stdio: 'inherit',
  },
);
