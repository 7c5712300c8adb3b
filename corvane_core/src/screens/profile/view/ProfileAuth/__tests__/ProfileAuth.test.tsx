/*
 * Runs the signed-in profile inside the whole app against a test shop server, covering the rows,
 * the hidden switches, navigation and logout. A test changes the server's state or its next reply
 * before the app starts, because the settings and the user are loaded at the start. Results are
 * then read from the screen, the navigation state, the store or the requests the server has
 * recorded.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { requestsTo, withTestShopServer } from '@core/api/testing/shopServer';
import { navigationRef } from '@core/navigation/navigationRef';
import { Routes } from '@core/navigation/routes';
import type { AppStore } from '@core/store/store';
import { AsyncActionMore } from '@core/screens/more/operations';
import {
  currentRoute,
  dialogHidden,
  openProfileTab,
  rootRouteNames,
  startApp,
  TOKEN,
} from '@core/testing/renderAppNavigator';

const server = withTestShopServer();

const LOG_OUT = '/api/cart/logOut';
const SETTINGS = '/api/info/getAppSettings';

/**
 * An absent row gives null instead of an error, so the same helper serves the checks for hidden
 * rows. Where a row is pressed, `!` marks that it must be there.
 */
const row = (title: string) => screen.queryByRole('button', { name: title });

async function openSignedInProfile(options?: Parameters<typeof startApp>[1]): Promise<AppStore> {
  const store = await startApp(server(), options);
  // Waits until the settings request has reached the server, since the rows to be shown depend on
  // its reply.
  await waitFor(() => expect(requestsTo(server(), SETTINGS)).toHaveLength(1));
  await openProfileTab(store);
  return store;
}

describe('the signed-in profile', () => {
  test('greets the customer by name and shows the balance and the rows in order', async () => {
    await openSignedInProfile();

    expect(screen.getByText('Добрый день')).toBeTruthy();
    expect(screen.getByText('350 ₽')).toBeTruthy();
    // Takes the first non-empty text of each button in tree order, so the comparison below proves
    // the order as well as the presence. The filter drops buttons outside the list, which would
    // otherwise break the equality.
    const titles = screen
      .getAllByRole('button')
      .map((button) => within(button).queryAllByText(/./)[0]?.props.children)
      .filter((title) =>
        [
          'Бонусы',
          'Мои заказы',
          'Настройки профиля',
          'Изменить город',
          'Реферальный код',
          'Выйти',
        ].includes(title),
      );
    expect(titles).toEqual([
      'Бонусы',
      'Мои заказы',
      'Настройки профиля',
      'Изменить город',
      'Реферальный код',
      'Выйти',
    ]);
    // The balance row has the button role like the others but leads nowhere.
    expect(row('Бонусы')).toBeDisabled();
  });

  // Only false and undefined show a row. null, 0 and the empty text are falsy yet hide it, so a
  // plain truthiness test in `isRowShown` would fail these three cases.
  test.each([
    ['false', false, true],
    ['missing', undefined, true],
    ['true', true, false],
    ['null', null, false],
    ['0', 0, false],
    ['1', 1, false],
    ['the text "1"', '1', false],
    ['the empty text', '', false],
  ])('a switch that is %s (%p): both rows shown: %s', async (_, value, shown) => {
    // The casts let the table send values the settings type forbids. Both switches get the same
    // value, so one run checks both rows.
    server().control.state.appSettings = {
      ...server().control.state.appSettings,
      app_bonus_hidden: value as boolean,
      app_hidden_referal: value as boolean,
    };
    await openSignedInProfile();

    expect(row('Бонусы') !== null).toBe(shown);
    expect(row('Реферальный код') !== null).toBe(shown);
    // The logout row keeps its place apart from the rows above it.
    expect(row('Выйти')).toHaveStyle({ marginTop: 24 });
  });

  test('without any settings record both rows show', async () => {
    // With the reply dropped, `appSettings` stays null; `isRowShown` then reads undefined through
    // `?.` and shows the row.
    server().control.dropNext(SETTINGS);
    const store = await startApp(server());
    await waitFor(() => expect(requestsTo(server(), SETTINGS)).toHaveLength(1));
    await openProfileTab(store);

    expect(store.getState().more.appSettings).toBeNull();
    expect(row('Бонусы')).toBeTruthy();
    expect(row('Реферальный код')).toBeTruthy();
  });

  test('without a user record the screen still draws, with the bare sign', async () => {
    server().control.failNext('/api/user/getUser', 404);
    const store = await startApp(server());
    // The error flag marks the end of the failed load, so the tab opens with the user record known
    // to be missing. `roubles` then gets undefined and gives an empty amount before the sign.
    await waitFor(() => expect(store.getState().profile.error).toBe(true));
    await openProfileTab(store);

    expect(screen.getByText('Добрый день')).toBeTruthy();
    expect(screen.getByText(' ₽')).toBeTruthy();
  });

  test.each([
    ['Мои заказы', Routes.Orders],
    ['Настройки профиля', Routes.ProfileSettings],
    ['Реферальный код', Routes.Referral],
  ])('"%s" opens %s', async (title, route) => {
    await openSignedInProfile();
    fireEvent.press(row(title)!);
    await waitFor(() => expect(currentRoute()).toBe(route));
  });

  test('two quick presses on a row open one screen; back on the profile, the rows open again', async () => {
    await openSignedInProfile();
    // Both presses go to the same node with no wait between them, so the second arrives before the
    // profile has been focused again and has to be stopped by the `leaving` flag.
    const settings = row('Настройки профиля')!;
    fireEvent.press(settings);
    fireEvent.press(settings);
    await waitFor(() => expect(currentRoute()).toBe(Routes.ProfileSettings));
    // Walks from the root through the tabs to the profile's own stack. `currentRoute` alone would
    // not do: with two settings screens on the stack it would still name the settings route.
    const profileStack = () =>
      navigationRef
        .getRootState()
        ?.routes.find((route) => route.name === Routes.TabRootScreen)
        ?.state?.routes.find((route) => route.name === Routes.Profile)?.state;
    expect(profileStack()?.routes.map((route) => route.name)).toEqual([
      Routes.ProfileAuth,
      Routes.ProfileSettings,
    ]);

    // Going back focuses the profile again, which clears `leaving`; without that the next press
    // would do nothing.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()).toBe(Routes.ProfileAuth));
    fireEvent.press(row('Реферальный код')!);
    await waitFor(() => expect(currentRoute()).toBe(Routes.Referral));
  });

  test('"Изменить город" opens the city list above the tabs, with its back button', async () => {
    await openSignedInProfile();
    fireEvent.press(row('Изменить город')!);

    await waitFor(() => expect(currentRoute()).toBe(Routes.SelectCity));
    // The city list is a root route beside the tabs, not a screen of the profile stack, and the
    // tabs stay below it to return to.
    expect(rootRouteNames()).toEqual([Routes.TabRootScreen, Routes.SelectCity]);
    expect(await screen.findByText('Выберите город')).toBeTruthy();
  });
});

describe('logout', () => {
  // Resolves once the dialog's title is on the screen, so a test can press its buttons straight
  // away.
  const askLogout = async () => {
    fireEvent.press(row('Выйти')!);
    expect(await screen.findByText('Выйти из профиля?')).toBeTruthy();
  };

  test('"Отмена" only closes the dialog', async () => {
    const store = await openSignedInProfile();
    await askLogout();
    // The dialog's label is "Отмена", but the button is found by its name in capitals; the same
    // holds for "Ок".
    fireEvent.press(screen.getByRole('button', { name: 'ОТМЕНА' }));

    await dialogHidden();
    expect(screen.queryByText('Выйти из профиля?')).toBeNull();
    expect(store.getState().login.token).toBe(TOKEN);
    expect(requestsTo(server(), LOG_OUT)).toHaveLength(0);
  });

  test('"Ок" resets the slices, logs the cart out with the bearer header, purges the store and drops the header', async () => {
    const store = await openSignedInProfile();
    // Set up before the logout so that the purge is caught; the spy still calls the real method.
    const removeItem = jest.spyOn(AsyncStorage, 'removeItem');
    // Both ids are read before the logout, because its request has to carry the shop and order
    // type held at that moment.
    const { id: shopId } = store.getState().delivery.currentOrganisation!;
    const { id: orderTypeId } = store.getState().delivery.currentOrderType!;
    await askLogout();
    fireEvent.press(screen.getByRole('button', { name: 'ОК' }));

    // The guest profile takes the signed-in one's place, without a navigation step.
    expect(await screen.findByText('Давайте знакомиться!')).toBeTruthy();
    expect(currentRoute()).toBe(Routes.ProfileNotAuth);
    expect(store.getState().login.token).toBe('');
    expect(store.getState().profile.userData).toBeNull();
    // The `more` slice is not cleared whole: the settings go, while the app info stays.
    expect(store.getState().more.appSettings).toBeNull();
    expect(store.getState().more.appInfo).not.toBeNull();

    await waitFor(() => expect(requestsTo(server(), LOG_OUT)).toHaveLength(1));
    const [logOut] = requestsTo(server(), LOG_OUT);
    // The store's token is already empty at this point, yet the request must still carry the old
    // one. The header therefore has to outlive the reset of the slices.
    expect(logOut.headers.authorization).toBe(`Bearer ${TOKEN}`);
    expect(logOut.body).toEqual({ id_org: shopId, order_type: orderTypeId });
    // redux-persist stores its state under the prefix `persist:` followed by the configured key.
    await waitFor(() => expect(removeItem).toHaveBeenCalledWith('persist:root'));

    // The dialog is still hiding while the load runs.
    await act(async () => {
      await store.dispatch(AsyncActionMore.getAppInfo());
    });
    // The first request to this path dates from the start of the app; the second, sent after the
    // logout, shows that the header is gone.
    const [, later] = requestsTo(server(), '/api/info/getAppInfo');
    expect(later.headers.authorization).toBeUndefined();
    removeItem.mockRestore();
    await dialogHidden();
  });

  test('without a chosen shop no log-out request goes, and the header is dropped at once', async () => {
    const store = await openSignedInProfile({ withShop: false });
    await askLogout();
    fireEvent.press(screen.getByRole('button', { name: 'ОК' }));

    expect(await screen.findByText('Давайте знакомиться!')).toBeTruthy();
    // The dialog is still hiding while the load runs.
    await act(async () => {
      await store.dispatch(AsyncActionMore.getAppInfo());
    });
    // No log-out request is waited for here: the very next load after the guest profile appears
    // must already go without the header.
    const [, later] = requestsTo(server(), '/api/info/getAppInfo');
    expect(later.headers.authorization).toBeUndefined();
    expect(requestsTo(server(), LOG_OUT)).toHaveLength(0);
    await dialogHidden();
  });
});
