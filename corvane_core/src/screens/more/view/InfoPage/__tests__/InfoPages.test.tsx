/*
 * Runs the information pages inside the started app against a test shop server, from the request
 * to the drawn text. A test first changes the server's state if it needs to, then calls openPage,
 * which starts the app, waits for the load and navigates. The cases cover titles and going back,
 * hostile and empty texts, styles, store updates, deep or unusual markup, and the way back to the
 * phone screen.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { requestsTo, withTestShopServer } from '@core/api/testing/shopServer';
import { adaptiveSize } from '@core/config/size';
import { navigationRef } from '@core/navigation/navigationRef';
import { Routes } from '@core/navigation/routes';
import { currentRoute, startApp } from '@core/testing/renderAppNavigator';
import { HOSTILE_PAGE } from '@core/screens/more/html/testing/hostilePage';
import type { PageField } from '../InfoPage';

const server = withTestShopServer();

const APP_INFO = '/api/info/getAppInfo';

/**
 * Each row holds the route, the header title, the field with the HTML, and a fragment of the test
 * server's text for that field.
 */
const PAGES: [string, string, PageField, string][] = [
  [Routes.Policy, 'Политика конфиденциальности', 'privacy_policy', 'Данные не передаются'],
  [Routes.DeliveryAndPayment, 'Доставка и оплата', 'return_warranty', 'Минимальная сумма заказа'],
  [Routes.TermsOfUse, 'Пользовательское соглашение', 'terms_of_use', 'Цены в приложении'],
];

/** A page opened above the tabs once the app information's load has ended. */
async function openPage(route: string) {
  const store = await startApp(server());
  // The request must be awaited before the flag: isLoading starts as false, so the next wait alone
  // could pass before the load had begun.
  await waitFor(() => expect(requestsTo(server(), APP_INFO)).toHaveLength(1));
  await waitFor(() => expect(store.getState().more.isLoading).toBe(false));
  act(() => navigationRef.navigate(route));
  await waitFor(() => expect(currentRoute()).toBe(route));
  return store;
}

describe.each(PAGES)('the page %s', (route, title, field, fixtureText) => {
  test('shows its title and the server text of its field; the arrow goes back', async () => {
    await openPage(route);
    // The title may be drawn more than once, and getByText would throw on a second match.
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    expect(await screen.findByText(new RegExp(fixtureText))).toBeTruthy();

    // The arrow is found and fired as a gesture handler, not pressed as a button.
    act(() => fireGestureHandler(getByGestureTestId('headerLeftIcon')));
    await waitFor(() => expect(currentRoute()).not.toBe(route));
  });

  test('draws a hostile text safely: no script, frame or handler, and only checked links open', async () => {
    // The text is set before openPage because the app requests its information while starting.
    server().control.state.appInfo[field] = HOSTILE_PAGE;
    // The mock resolves without opening anything and records the calls checked below.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openPage(route);
    const page = await screen.findByTestId('html-content');

    expect(screen.getByText('Условия')).toBeTruthy();
    // The alternatives come from the script, the iframe, the style and the object, in that order,
    // so a match would mean that dropped content was drawn.
    expect(screen.queryByText(/stolen|Текст фрейма|display|Объект/)).toBeNull();
    expect(screen.getByText(/Конец & <тег> "кавычки"/)).toBeTruthy();
    // A string type marks a host element, so the check covers the props that reach native views
    // and leaves out those of the components above them, where the raw HTML may still be passed
    // along.
    const drawnProps = page
      .findAll((node) => typeof node.type === 'string')
      .flatMap((node) => Object.entries(node.props));
    expect(drawnProps.map(([name]) => name.toLowerCase())).not.toEqual(
      expect.arrayContaining(['onclick', 'onerror', 'onmouseover', 'src']),
    );
    const unsafeValues = drawnProps.filter(
      ([, value]) => typeof value === 'string' && /javascript|<script|iframe|evil/i.test(value),
    );
    expect(unsafeValues).toEqual([]);

    // The words of the refused links are still drawn, so each can be found and pressed, but the
    // press must open nothing.
    for (const trap of ['Ссылка-ловушка', 'вторая', 'Данные']) {
      fireEvent.press(screen.getByText(trap));
    }
    expect(openURL).not.toHaveBeenCalled();
    // The accepted link goes through the same spy, which shows that the silence above is due to
    // the refused addresses and not to a spy that misses calls.
    fireEvent.press(screen.getByRole('link', { name: 'Правила' }));
    expect(openURL).toHaveBeenCalledWith('https://example.com/rules');
    openURL.mockRestore();
  });

  // One case loses the reply, so there is no app information at all; the other delivers it with an
  // empty field. Both must leave out HtmlContent.
  test.each([
    ['absent app information', () => server().control.dropNext(APP_INFO)],
    ['an empty text', () => (server().control.state.appInfo[field] = '')],
  ])('with %s it shows only its header', async (_, arrange) => {
    // This has to run before openPage, since it changes the reply to a request sent at start.
    arrange();
    await openPage(route);
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('html-content')).toBeNull();
  });
});

describe('the page styles', () => {
  test('headings keep their sizes and weight; the body text scales with the window', async () => {
    // One page holds all three headings, bold text inside a paragraph and an ordered list, so a
    // single load serves every style check.
    server().control.state.appInfo.privacy_policy =
      '<h1>Один</h1><h2>Два</h2><h3>Три</h3><p>Текст <b>жирный</b></p><ol><li>Первый</li></ol>';
    await openPage(Routes.Policy);

    expect(await screen.findByText('Один')).toHaveStyle({
      fontSize: 30,
      lineHeight: 42,
      fontWeight: '500',
    });
    expect(screen.getByText('Два')).toHaveStyle({ fontSize: 26, lineHeight: 36.4 });
    expect(screen.getByText('Три')).toHaveStyle({ fontSize: 24, lineHeight: 33.6 });
    // The paragraph goes on with a nested bold part, so it is matched by its beginning.
    expect(screen.getByText(/^Текст/)).toHaveStyle({
      fontSize: adaptiveSize(16),
      lineHeight: 25.2,
    });
    expect(screen.getByText('жирный')).toHaveStyle({ fontWeight: 'bold' });
    // The list marker is a text of its own, apart from the item's words.
    expect(screen.getByText('1.')).toBeTruthy();
    expect(screen.getByText('Первый')).toBeTruthy();
  });

  test('the page follows the store when the app information changes', async () => {
    const store = await openPage(Routes.Policy);
    expect(await screen.findByText(/Данные не передаются/)).toBeTruthy();
    act(() => {
      // This is the action a finished load sends, built by hand. The reducer replaces the whole
      // appInfo with `result`, so the other fields are gone afterwards.
      store.dispatch({
        type: 'MORE/GET_APP_INFO_DONE',
        payload: { params: undefined, result: { privacy_policy: '<p>Новый текст</p>' } },
      });
    });
    expect(await screen.findByText('Новый текст')).toBeTruthy();
  });
});

describe('page texts of any shape', () => {
  // With a depth limit of 64, sanitizePageHtml keeps 64 of the 1,000 blocks and flattens the other
  // 936 into the deepest kept one. Both nested inputs stay far below its 200,000 character cut, so
  // their text and closing tags are read in full.
  test.each([
    [
      '1,000 nested blocks',
      `${'<div>'.repeat(1000)}Глубокий текст${'</div>'.repeat(1000)}`,
      ['Глубокий текст'],
    ],
    [
      '2,000 nested spans',
      `${'<span>'.repeat(2000)}Глубокий текст${'</span>'.repeat(2000)}`,
      ['Глубокий текст'],
    ],
    [
      'blocks it does not draw as such',
      '<h4>Заголовок</h4><table><tr><th>ячейка</th><td>вторая</td></tr></table><blockquote>Цитата</blockquote><pre>Код</pre>',
      ['Заголовок', 'ячейка', 'вторая', 'Цитата', 'Код'],
    ],
    [
      'text directly inside a list',
      '<ul>Вступление<li>Пункт</li>Итог</ul>',
      ['Вступление', 'Пункт', 'Итог'],
    ],
  ])('%s: every text is drawn as a block of its own', async (_, html, texts) => {
    server().control.state.appInfo.privacy_policy = html;
    await openPage(Routes.Policy);
    await screen.findByTestId('html-content');
    // A string matches a whole text and not a part of it, so neighbours run together, such as two
    // table cells in one text, would fail here.
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });
});

describe('the terms page from the phone screen', () => {
  test('returns to the phone screen with the number still typed', async () => {
    await startApp(server(), { signedIn: false });
    // The number is left incomplete on purpose for this check: a partly typed value must survive
    // the visit to the terms page.
    await userEvent.type(await screen.findByTestId('login-phone-input'), '9991234');
    fireEvent.press(screen.getByText('Пользовательского соглашения'));

    await waitFor(() => expect(currentRoute()).toBe(Routes.TermsOfUse));
    expect(await screen.findByText(/Цены в приложении/)).toBeTruthy();
    act(() => fireGestureHandler(getByGestureTestId('headerLeftIcon')));

    await waitFor(() => expect(currentRoute()).toBe(Routes.LoginPhone));
    // The seven digits are grouped as 999, 123 and 4 behind the +7 prefix; an input that had been
    // reset would not show them.
    expect(screen.getByTestId('login-phone-input').props.value).toBe('+7 (999) 123-4');
  });
});
