/*
 * Checks the referral texts in two ways: once with the record loaded from the test server through
 * the profile tab, and otherwise with a record placed directly in the store. The second way goes
 * through openReferral, which keeps the server's record out so that incomplete and malformed data
 * can be drawn as given.
 */
import { act, screen } from '@testing-library/react-native';
import { withTestShopServer } from '@core/api/testing/shopServer';
import { coreTheme } from '@core/config/theme/coreTheme';
import { navigationRef } from '@core/navigation/navigationRef';
import { Routes } from '@core/navigation/routes';
import { initialStateProfile } from '@core/screens/profile/initialState';
import type { UserData } from '@core/screens/profile/types';
import { openProfileTab, startApp } from '@core/testing/renderAppNavigator';

const server = withTestShopServer();

/** The referral screen over a store holding `userData`, loaded by nothing. */
async function openReferral(userData: UserData | null) {
  // Must come before startApp: the app requests the user as it starts, and a real reply would
  // replace the preloaded record.
  server().control.dropNext('/api/user/getUser');
  const store = await startApp(server(), {
    preloaded: { profile: { ...initialStateProfile, userData } },
  });
  // The navigation goes directly to the route, since without a user record there may be nothing to
  // press on the way.
  act(() => navigationRef.navigate(Routes.Referral));
  await screen.findByText('Реферальный код');
  return store;
}

const FRIEND = 'Скидка для друга (Но не более 25% от суммы заказа)';

describe('the referral screen', () => {
  test('shows the code, the description and both bonuses of the loaded record', async () => {
    const store = await startApp(server());
    await openProfileTab(store);
    act(() => navigationRef.navigate(Routes.Referral));

    expect(await screen.findByText('ANNA350')).toBeTruthy();
    expect(screen.getByText(/Поделитесь кодом с друзьями/)).toBeTruthy();
    expect(screen.getByText('200 ₽')).toBeTruthy();
    expect(screen.getByText('Ваш бонус')).toBeTruthy();
    expect(screen.getByText('300 ₽')).toBeTruthy();
    expect(screen.getByText(FRIEND)).toBeTruthy();
    // The core theme's own font, whatever the host puts into the configuration.
    expect(screen.getByText('ANNA350')).toHaveStyle({
      fontFamily: coreTheme.UIStyles.font24b.fontFamily,
    });
  });

  test('a referal with my_bonus 100 and friend_bonus 50', async () => {
    await openReferral({
      referal: { code: 'X1', description: '', my_bonus: 100, friend_bonus: 50 },
    });
    expect(screen.getByText('100 ₽')).toBeTruthy();
    expect(screen.getByText('50 ₽')).toBeTruthy();
  });

  test('without a user record: "Нет данных" and the bare signs', async () => {
    await openReferral(null);
    expect(screen.getByText('Нет данных')).toBeTruthy();
    // Both amounts are missing, so the sign stands alone twice, once for each bonus column.
    expect(screen.getAllByText(' ₽')).toHaveLength(2);
  });

  test('a record without referal, or with fields of another kind, draws empty texts', async () => {
    // The casts get values of the wrong kind past the type check. The number 7 is drawn as "7",
    // while the object given as my_bonus and the absent friend_bonus both end as a bare sign,
    // which makes two.
    await openReferral({ name: 'Анна', referal: { code: 7 as never, my_bonus: {} as never } });
    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.getAllByText(' ₽')).toHaveLength(2);
    expect(screen.getByText(FRIEND)).toBeTruthy();
  });
});
