/* Shared jest set-up: mocks the native libraries once, for every test file. */
import fs from 'fs';
import path from 'path';

// The build setting every shop request carries; the fake shop server of the tests expects it too.
process.env.EXPO_PUBLIC_API_TOKEN ??= 'jesttestapitoken0000000000000';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// The library's mock is CommonJS; marking it an ES module lets its default export, the fixed sheet, resolve.
// Its modal-sheet host wraps the app in a portal provider of its own, as the real one does, so a portal
// that only finds an outer host fails here as it does on a device.
jest.mock('@gorhom/bottom-sheet', () => {
  const mock = require('@gorhom/bottom-sheet/mock');
  const { createElement } = require('react');
  const { PortalProvider } = require('@gorhom/portal');
  return {
    __esModule: true,
    ...mock,
    BottomSheetModalProvider: ({ children }: { children?: unknown }) =>
      createElement(PortalProvider, { rootHostName: 'bottom-sheet-portal' }, children),
  };
});
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
require('react-native-gesture-handler/jestSetup');

// One module per mocked library, so features add theirs without touching this file.
const mocksDir = path.join(__dirname, 'mocks');
for (const file of fs.readdirSync(mocksDir).sort()) {
  if (/\.(ts|tsx)$/.test(file)) require(path.join(mocksDir, file));
}
