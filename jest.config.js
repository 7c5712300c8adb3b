const esModules = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-firebase',
  '@react-native-async-storage',
  '@react-native-segmented-control',
  'expo(nent)?',
  'expo-[^/]+',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@gorhom/.*',
  'react-redux',
  'redux',
  'redux-persist',
  'redux-thunk',
  'immer',
  'reselect',
  'react-native-svg',
  'react-native-mask-input',
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-safe-area-context',
  'react-native-confirmation-code-field',
  'lottie-react-native',
  'nanoid',
].join('|');

const appProject = (name, roots) => ({
  displayName: name,
  preset: 'jest-expo',
  roots,
  setupFiles: ['<rootDir>/corvane_core/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/corvane_core/jest/afterEnv.ts'],
  transformIgnorePatterns: [`node_modules/(?!(${esModules})/)`],
  // Android is the primary build: tests draw its JS stack, where the ios preset would take the native one.
  // The stack navigator's entry comes before the alias, which would send it to the ios file.
  moduleNameMapper: {
    '(^|/)stackNavigator$': '<rootDir>/corvane_core/src/navigation/stackNavigator.ts',
    '^@core/(.*)$': '<rootDir>/corvane_core/src/$1',
  },
  // Only *.test files are tests, so helpers may sit beside them in __tests__.
  testMatch: ['**/*.test.[jt]s?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/.web/'],
});

module.exports = {
  // Component tests draw whole screens on a loaded machine; suites that start the whole app load it
  // first in a hook of their own (corvane_core/src/testing/startApp.tsx), outside any test's time.
  testTimeout: 60000,
  // A worker that has drawn whole apps holds most of a gigabyte; freeing that as all workers end at
  // once outlasts jest's half second for a worker to exit. One that grew past this is replaced after its file.
  workerIdleMemoryLimit: '512MB',
  projects: [
    appProject('core', ['<rootDir>/corvane_core']),
    appProject('app', ['<rootDir>/app']),
    {
      // The lint rules of the repository, run over planted files.
      displayName: 'lint',
      testEnvironment: 'node',
      roots: ['<rootDir>/scripts'],
      transform: {},
    },
    {
      displayName: 'shop-server',
      testEnvironment: 'node',
      roots: ['<rootDir>/shop-server'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      // cookie 2 (used by fastify's inject) ships only as an ES module.
      transformIgnorePatterns: ['node_modules/(?!(cookie)/)'],
    },
  ],
};
