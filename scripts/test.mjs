// The whole test run: typecheck, lint, jest, browser tests; ends with one line that sums the results.
import { spawnSync } from 'child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'fs';
import path from 'path';
import { fileURLToPath } from 'url';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const jestReport = path.join(root, 'test-results/jest.json');
const browserReport = path.join(root, 'e2e/test-results/results.json');

function run(label, command, args, cwd = root) {
  console.log(`\n=== ${label} ===`);
  const { status } = spawnSync(command, args, { cwd, stdio: 'inherit' });
  return status === 0;
}

function readJson(file) {
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null;
}

mkdirSync(path.dirname(jestReport), { recursive: true });
rmSync(jestReport, { force: true });
rmSync(browserReport, { force: true });

const steps = {
  typecheck: run('typecheck', 'npm', ['run', 'typecheck']),
  lint: run('lint', 'npm', ['run', 'lint']),
  jest: run('jest', 'npx', ['jest', '--json', `--outputFile=${jestReport}`]),
  browser: run('browser tests', 'npm', ['test', '-w', 'e2e']),
};

const jest = readJson(jestReport);
const browser = readJson(browserReport);
const passed = (jest?.numPassedTests ?? 0) + (browser?.stats?.expected ?? 0);
const failed =
  (jest?.numFailedTests ?? 0) + (browser?.stats?.unexpected ?? 0) + (browser?.stats?.flaky ?? 0);

const broken = Object.entries(steps)
  .filter(([, ok]) => !ok)
  .map(([name]) => name);
if (broken.length > 0) console.log(`\nFailed steps: ${broken.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(broken.length > 0 || failed > 0 ? 1 : 0);
