/*
 * Runs the app as a guest against the test shop server and checks the invitation and the way from
 * it to the login, both by what is drawn and by the names of the routes.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { withTestShopServer } from '@core/api/testing/shopServer';
import { Routes } from '@core/navigation/routes';
import {
  currentRoute,
  openProfileTab,
  rootRouteNames,
  startApp,
} from '@core/testing/renderAppNavigator';

const server = withTestShopServer();

describe('the guest profile', () => {
  test('invites the guest under the header "Профиль", without a back arrow', async () => {
    const store = await startApp(server(), { signedIn: false });
    await openProfileTab(store);

    expect(await screen.findByText('Давайте знакомиться!')).toBeTruthy();
    // The header's title, besides the tab's label.
    expect(screen.getAllByText('Профиль')).toHaveLength(2);
    expect(
      screen.getByText('Подарки на день рождения, сохраненные адреса и персональные акции!'),
    ).toBeTruthy();
    expect(currentRoute()).toBe(Routes.ProfileNotAuth);
    expect(screen.queryByTestId('headerLeftIcon')).toBeNull();
  });

  test('"Хочу" replaces the tabs with the login stack on its phone screen', async () => {
    const store = await startApp(server(), { signedIn: false });
    await openProfileTab(store);
    // The label is "Хочу", but the button is found by its name in capitals.
    fireEvent.press(await screen.findByRole('button', { name: 'ХОЧУ' }));

    await waitFor(() => expect(currentRoute()).toBe(Routes.LoginPhone));
    // A single entry proves that the root was reset: a push would have left `TabRootScreen` in
    // front of the login stack.
    expect(rootRouteNames()).toEqual([Routes.LoginStack]);
  });
});
