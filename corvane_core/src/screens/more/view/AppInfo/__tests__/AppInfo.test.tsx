/*
 * Starts the app against a test shop server, navigates to the information screen and checks its
 * header and rows. The same test runs for a guest and for a signed-in customer, since the screen
 * must be reachable and look the same for both.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { withTestShopServer } from '@core/api/testing/shopServer';
import { navigationRef } from '@core/navigation/navigationRef';
import { Routes } from '@core/navigation/routes';
import { currentRoute, startApp } from '@core/testing/renderAppNavigator';

const server = withTestShopServer();

// The test device's values (jest/mocks/expo-application.ts).
const ROWS: [string, string][] = [
  ['Имя приложения', 'vostral'],
  ['Версия  приложения', '2.4.0'],
  ['Версия сборки', '240'],
  ['Bundle ID', 'com.vostral.app'],
];

describe.each([
  ['a guest', false],
  ['a signed-in customer', true],
])('the app information screen for %s', (_, signedIn) => {
  test('shows the four rows of the device information under its header', async () => {
    await startApp(server(), { signedIn });
    act(() => navigationRef.navigate(Routes.AppInfo));
    // The route is awaited first, so that the checks below look at this screen and not the one the
    // app started on.
    await waitFor(() => expect(currentRoute()).toBe(Routes.AppInfo));

    expect(screen.getByText('О приложении')).toBeTruthy();
    for (const [title, value] of ROWS) {
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(value)).toBeTruthy();
    }
  });
});
