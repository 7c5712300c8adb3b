const path = require('path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const { allExtensions } = require('eslint-config-expo/flat/utils/extensions');
const prettier = require('eslint-config-prettier');
const noDeepCoreImport = require('./scripts/lint-rules/noDeepCoreImport');

const platformOnly = [
  'react-native-maps',
  'react-native-webview',
  'react-native-fbsdk-next',
  'expo-updates',
  'expo-location',
  'expo-secure-store',
  'expo-screen-orientation',
  'lottie-react-native',
  'expo-image-picker',
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      '**/node_modules/**',
      '**/dist/**',
      '**/.expo/**',
      '**/.web/**',
      'test-results/**',
      'playwright-report/**',
    ],
  },
  {
    // Each package's tsconfig carries the `@core/*` path alias; platform files (`.native`, `.web`)
    // resolve as Expo's node resolver settings resolve them.
    settings: {
      'import/resolver': {
        typescript: {
          extensions: allExtensions,
          project: ['corvane_core', 'app', 'shop-server', 'e2e'].map((folder) =>
            path.join(__dirname, folder, 'tsconfig.json'),
          ),
        },
      },
    },
  },
  {
    // An import that would climb more than one folder into the core's source uses its alias.
    files: ['corvane_core/**/*.{ts,tsx}', 'app/**/*.{ts,tsx}'],
    plugins: { project: { rules: { 'no-deep-core-import': noDeepCoreImport } } },
    rules: {
      'project/no-deep-core-import': [
        'error',
        { source: path.join(__dirname, 'corvane_core', 'src'), alias: '@core' },
      ],
    },
  },
  {
    // No import circle. Nothing imports a test file, so none lies on a circle: skipping them saves
    // most of the rule's time.
    files: ['corvane_core/**/*.{ts,tsx}', 'app/**/*.{ts,tsx}', 'shop-server/**/*.ts'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: ['corvane_core/src/**/*.{ts,tsx}', 'app/src/**/*.{ts,tsx}'],
    ignores: ['corvane_core/src/platform/**', '**/*.test.{ts,tsx}', '**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: platformOnly.map((name) => ({
            name,
            message: 'Platform services are reached through corvane_core/src/platform only.',
          })),
          patterns: [
            { group: ['@react-native-firebase/*'], message: 'Use corvane_core/src/platform.' },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.config.js', '**/*.mjs', 'scripts/**'],
    languageOptions: {
      globals: {
        __dirname: 'readonly',
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
      },
    },
  },
  {
    // Assets, lazily loaded modules and jest mocks are reached with require().
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.test.{ts,tsx}', '**/jest/**', '**/__tests__/**'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
]);
