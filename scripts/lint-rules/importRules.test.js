/**
 * Plants a few small modules in a fresh folder inside the core's source, lints them with the
 * repository's own ESLint configuration and compares the rule ids reported for each file. The
 * modules are written once before the tests and removed after them. They have to lie under the
 * core's source, because the configuration applies both import rules by path there.
 */
const { afterAll, beforeAll, expect, test } = require('@jest/globals');
const fs = require('fs');
const path = require('path');
const { ESLint } = require('eslint');

const root = path.join(__dirname, '..', '..');
const coreSource = path.join(root, 'corvane_core', 'src');

let planted;

/** The rules each planted file breaks, as ESLint reports them with the project's configuration. */
async function refusals(...files) {
  // With `overrideConfigFile: true` ESLint looks up no configuration file, so only the one passed
  // in applies.
  const eslint = new ESLint({
    cwd: root,
    overrideConfigFile: true,
    overrideConfig: require(path.join(root, 'eslint.config.js')),
  });
  const results = await eslint.lintFiles(files.map((file) => path.join(planted, file)));
  // Messages of every rule are kept, so an unexpected one from another rule fails the comparison
  // too.
  return results.map(({ messages }) => messages.map(({ ruleId }) => ruleId));
}

beforeAll(() => {
  planted = fs.mkdtempSync(path.join(coreSource, 'planted-'));
  const write = (file, text) => {
    fs.mkdirSync(path.dirname(path.join(planted, file)), { recursive: true });
    fs.writeFileSync(path.join(planted, file), text);
  };
  write('first.ts', "import { second } from './second';\n\nexport const first = () => second;\n");
  write('second.ts', "import { first } from './first';\n\nexport const second = () => first;\n");
  // From `feature/view`, three steps up reach the core's source and two reach the planted folder,
  // which is itself inside that source: three refusals.
  write(
    'feature/view/deep.ts',
    [
      "import { Routes } from '../../../navigation/routes';",
      "import { first } from '../../first';",
      "import { second } from '../../second';",
      '',
      'export const deep = [Routes, first, second];',
      '',
    ].join('\n'),
  );
  // `./deep` climbs no folder, and `deep.ts` does not import this file back, so neither rule
  // applies.
  write(
    'feature/view/near.ts',
    [
      "import { Routes } from '@core/navigation/routes';",
      "import { deep } from './deep';",
      '',
      'export const near = [Routes, deep];',
      '',
    ].join('\n'),
  );
});

afterAll(() => fs.rmSync(planted, { recursive: true, force: true }));

test('given two modules that import each other, when linted, then both are refused as a circle', async () => {
  expect(await refusals('first.ts', 'second.ts')).toEqual([
    ['import/no-cycle'],
    ['import/no-cycle'],
  ]);
});

test('given imports that climb two or more folders into the core, when linted, then each is refused; the alias and a nearby import pass', async () => {
  expect(await refusals('feature/view/deep.ts', 'feature/view/near.ts')).toEqual([
    ['project/no-deep-core-import', 'project/no-deep-core-import', 'project/no-deep-core-import'],
    [],
  ]);
});
