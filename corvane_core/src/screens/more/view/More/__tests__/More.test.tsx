import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { requestsTo, withTestShopServer } from '@core/api/testing/shopServer';
import { navigationRef } from '@core/navigation/navigationRef';
import { Routes } from '@core/navigation/routes';
import { currentRoute, startApp } from '@core/testing/renderAppNavigator';
import { moreConfig, type MoreRowItem } from '@core/screens/more/config';

const server = withTestShopServer();

const APP_INFO = '/api/info/getAppInfo';
const ROWS = ['Магазины', 'Доставка и оплата', 'Политика конфиденциальности', 'О приложении'];
const defaultRows = [...moreConfig.rowItems];

let openURL: jest.SpyInstance;

beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => {
  moreConfig.rowItems = [...defaultRows];
  moreConfig.isVisibleWhatsAppRow = true;
  moreConfig.isVisibleSocialLinks = true;
  openURL.mockRestore();
});

const appInfo = () => server().control.state.appInfo;

/** The information tab once the app information has loaded (or failed to). */
async function openMoreTab() {
  const store = await startApp(server());
  act(() => navigationRef.navigate(Routes.TabRootScreen, { screen: Routes.More }));
  await waitFor(() => expect(requestsTo(server(), APP_INFO)).toHaveLength(1));
  await waitFor(() => expect(store.getState().more.isLoading).toBe(false));
  return store;
}

const rowTitles = () =>
  screen
    .getAllByRole('button')
    .map((button) => within(button).queryAllByText(/./)[0]?.props.children)
    .filter((title) => [...ROWS, 'Обратная связь (Whatsapp)', 'Свой пункт'].includes(title));

describe('the information tab', () => {
  test('the phone card, the rows in order, the feedback row and the three social links', async () => {
    await openMoreTab();

    expect(await screen.findByText('+7 (495) 000-00-00')).toBeTruthy();
    expect(screen.getByText('Ежедневно с 10:00 до 23:00')).toBeTruthy();
    expect(rowTitles()).toEqual([...ROWS, 'Обратная связь (Whatsapp)']);
    expect(screen.getAllByRole('link').map((link) => link.props.accessibilityLabel)).toEqual([
      'facebook',
      'instagram',
      'vk',
    ]);
  });

  test('the call button dials the phone as shown, its extension after a pause', async () => {
    appInfo().phone = '+7 (495) 000-00-00 доб. 5';
    await openMoreTab();
    fireEvent.press(await screen.findByRole('button', { name: 'Позвонить' }));
    expect(openURL).toHaveBeenCalledWith('tel:+7(495)000-00-00,5');
  });

  test.each([
    ['the social and feedback links open', 'https://example.com/vostral/vk', true],
    ['a javascript: link does nothing', 'javascript:alert(1)', false],
    ['a plain http link opens', 'http://example.com/vk', true],
    ['an app link opens', 'vk://vk.com/vostral', true],
    ['a link with credentials does nothing', 'https://user:pass@example.com/vk', false],
  ])('%s', async (_, link, opens) => {
    appInfo().vk = link;
    appInfo().whats = link;
    await openMoreTab();
    fireEvent.press(await screen.findByRole('link', { name: 'vk' }));
    fireEvent.press(screen.getByRole('button', { name: 'Обратная связь (Whatsapp)' }));
    expect(openURL.mock.calls).toEqual(opens ? [[link], [link]] : []);
  });

  test('an empty phone leaves out the card; only vk filled shows its icon alone', async () => {
    appInfo().phone = '';
    appInfo().facebook = '';
    appInfo().instagram = '';
    await openMoreTab();

    expect(await screen.findByText('Магазины')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Позвонить' })).toBeNull();
    expect(screen.getAllByRole('link').map((link) => link.props.accessibilityLabel)).toEqual([
      'vk',
    ]);
  });

  test('without app information: rows and feedback row, no card, no links; feedback does nothing', async () => {
    server().control.dropNext(APP_INFO);
    const store = await openMoreTab();

    expect(store.getState().more.appInfo).toBeNull();
    expect(rowTitles()).toEqual([...ROWS, 'Обратная связь (Whatsapp)']);
    expect(screen.queryByRole('button', { name: 'Позвонить' })).toBeNull();
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Обратная связь (Whatsapp)' }));
    expect(openURL).not.toHaveBeenCalled();
  });

  test('the switches hide the feedback row and the social links; a hidden row leaves the order', async () => {
    moreConfig.isVisibleWhatsAppRow = false;
    moreConfig.isVisibleSocialLinks = false;
    moreConfig.rowItems = defaultRows.map((row) =>
      row.title === 'Доставка и оплата' ? { ...row, isVisible: false } : row,
    );
    await openMoreTab();

    expect(await screen.findByText('Магазины')).toBeTruthy();
    expect(rowTitles()).toEqual(['Магазины', 'Политика конфиденциальности', 'О приложении']);
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });

  test("a host's row decides itself when to navigate", async () => {
    const onPress = jest.fn<void, [() => void]>();
    const hostRow: MoreRowItem = { ...defaultRows[3], title: 'Свой пункт', onPress };
    moreConfig.rowItems = [...defaultRows, hostRow];
    await openMoreTab();

    fireEvent.press(await screen.findByRole('button', { name: 'Свой пункт' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(currentRoute()).toBe(Routes.More);
    act(() => onPress.mock.calls[0][0]());
    await waitFor(() => expect(currentRoute()).toBe(Routes.AppInfo));
  });

  test.each([
    ['Магазины', Routes.OrganisationList],
    ['Доставка и оплата', Routes.DeliveryAndPayment],
    ['Политика конфиденциальности', Routes.Policy],
    ['О приложении', Routes.AppInfo],
  ])('"%s" opens %s above the tabs', async (title, route) => {
    await openMoreTab();
    fireEvent.press(await screen.findByRole('button', { name: title }));
    await waitFor(() => expect(currentRoute()).toBe(route));
    expect(navigationRef.getRootState()?.routes.map((entry) => entry.name)).toEqual([
      Routes.TabRootScreen,
      route,
    ]);
  });
});
