// The whole test run: typecheck, lint, jest, browser tests; ends with one line that sums the results.
import { spawnSync } from 'child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'fs';
import os from 'os';
import path from 'path';
import { fileURLToPath } from 'url';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const jestReport = path.join(root, 'test-results/jest.json');
const browserReport = path.join(root, 'e2e/test-results/results.json');

/**
 * Blocks until the command ends. A command that cannot start or is killed by a signal has a null
 * status, which counts as failure.
 */
function run(label, command, args, cwd = root, env = process.env) {
  console.log(`\n=== ${label} ===`);
  const { status } = spawnSync(command, args, { cwd, env, stdio: 'inherit' });
  return status === 0;
}

/**
 * A report that was not written gives null, and its counts then become 0 in the sums below.
 */
function readJson(file) {
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null;
}

mkdirSync(path.dirname(jestReport), { recursive: true });
// Old reports go first: a step that dies before writing its own would otherwise have the last
// run's counts added up.
rmSync(jestReport, { force: true });
rmSync(browserReport, { force: true });

/** A native bundle in a scratch folder: an import that only a device build resolves fails here. */
function nativeExport(platform) {
  const output = mkdtempSync(path.join(os.tmpdir(), `native-export-${platform}-`));
  const started = Date.now();
  try {
    return run(
      `native export (${platform})`,
      'node',
      [
        '../scripts/with-dev-env.mjs',
        'npx',
        'expo',
        'export',
        '--platform',
        platform,
        '--clear',
        '--output-dir',
        output,
      ],
      path.join(root, 'app'),
      // A release bundle takes only https addresses; these are built in and never contacted here.
      {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_PUBLIC_SHOP_URL: 'https://shop.example.com',
        EXPO_PUBLIC_CORE_URL: 'https://core.example.com',
      },
    );
  } finally {
    // Runs on failure as well, so the time is printed and the scratch folder removed either way.
    console.log(`native export (${platform}): ${Math.round((Date.now() - started) / 1000)} s`);
    rmSync(output, { recursive: true, force: true });
  }
}

/**
 * The values are evaluated in the order written, one blocking step after another, and a failed
 * step does not stop those after it.
 */
const steps = {
  typecheck: run('typecheck', 'npm', ['run', 'typecheck']),
  lint: run('lint', 'npm', ['run', 'lint']),
  jest: run('jest', 'npx', ['jest', '--json', `--outputFile=${jestReport}`]),
  'native export (android)': nativeExport('android'),
  'native export (ios)': nativeExport('ios'),
  browser: run('browser tests', 'npm', ['test', '-w', 'e2e']),
};

const jest = readJson(jestReport);
const browser = readJson(browserReport);
/**
 * Flaky browser tests, which passed only on a retry, count as failed: 200 jest passes with 30
 * expected and 1 flaky browser test give "230 passed, 1 failed" and exit code 1. Skipped tests
 * enter neither sum.
 */
const passed = (jest?.numPassedTests ?? 0) + (browser?.stats?.expected ?? 0);
const failed =
  (jest?.numFailedTests ?? 0) + (browser?.stats?.unexpected ?? 0) + (browser?.stats?.flaky ?? 0);

/**
 * Typecheck, lint and the native exports add nothing to the test counts, so their failures show
 * only by name here.
 */
const broken = Object.entries(steps)
  .filter(([, ok]) => !ok)
  .map(([name]) => name);
if (broken.length > 0) console.log(`\nFailed steps: ${broken.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(broken.length > 0 || failed > 0 ? 1 : 0);
