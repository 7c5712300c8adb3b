/*
 * Runs the order history screen in the started app against a test server: the cards, failed loads,
 * the detail sheet, repeating an order and the back button. A test first prepares the server's
 * orders, settings or faults, then opens the history and checks the screen, the recorded requests
 * and the store. The preparation has to come first, because the history is loaded as soon as the
 * screen shows.
 */
import { Routes } from '@core/navigation/routes';
import type { StartedApp } from '@core/testing/startApp';
import { appTestHooks } from '@core/testing/startApp';
import { ORDERS_HISTORY_PATH } from '@core/screens/orders/shapes';
import type { OrderHistoryItem } from '@core/screens/orders/types';
import {
  openHistory,
  openOrder,
  pressDialogButton,
  requests,
} from '@core/screens/orders/view/testing/openHistory';

const { server, start } = appTestHooks();
// Cleared once after the last test here, since an environment variable outlives the test that used
// it.
afterAll(() => {
  delete process.env.EXPO_PUBLIC_ERROR_REPORT_URL;
});

/** The value a detail row was given. */
function rowValue(app: StartedApp, title: string): unknown {
  // Finds the row by its `title` prop and reads the raw `value` prop, so a number and its text
  // stay different. It throws when no row, or more than one, has that title.
  return app.rtl.screen.UNSAFE_getByProps({ title }).props.value;
}

const DETAIL = '/api/user/getUserOrder';
const REPEAT = '/api/order/reorder';

/**
 * Taken from the server's own state, so the type follows the seeded data.
 */
type PastOrder = ReturnType<typeof server>['control']['state']['orderHistory']['pastOrders'][0];

/** Changes one seeded order on the server before the history is loaded. */
function changeServerOrder(orderId: number, change: (order: Record<string, unknown>) => void) {
  // An unknown id finds nothing, and the change then fails on undefined.
  const order = server().control.state.orderHistory.pastOrders.find(
    (candidate: PastOrder) => candidate.order_id === orderId,
  );
  // The cast loosens the type on purpose: the tests delete required fields or store values of the
  // wrong kind.
  change(order as unknown as Record<string, unknown>);
}

/**
 * Its id is none of the server's orders used here, so a card with 555 can only come from the saved
 * state.
 */
const savedEntry: OrderHistoryItem = {
  order_id: 555,
  status_id: 5,
  status_name: 'Доставлен',
  createdon: '01.11.2026 12:00',
  street: 'Арбат',
  city: 'Москва',
  house_num: '3',
  flat_num: '',
  container_color: '#FFFFFF',
  status_wrapper_color: '#4CAF50',
  status_title_color: '#FFFFFF',
};

/**
 * Saved as not loading and without an error, so a spinner seen later belongs to the new load.
 */
const savedHistory = (orders: OrderHistoryItem[]) => ({
  saved: { ordersHistory: { orders, isLoading: false, error: false } },
});

/** The spinner of the empty history, from the app's own copy of React Native. */
function spinners(app: StartedApp) {
  // Required at call time because the search compares component types: the class from another copy
  // of React Native would match nothing.
  const { ActivityIndicator } = require('react-native') as typeof import('react-native');
  return app.rtl.screen.UNSAFE_queryAllByType(ActivityIndicator);
}

describe('the history cards', () => {
  it('shows each order as a card with its status, address, date, sum and rating', async () => {
    // Without its sum this order's card must show "0 ₽", checked further down.
    changeServerOrder(880, (order) => delete order.total_cost);
    const app = await openHistory(server(), start);
    const { screen } = app.rtl;
    expect(await screen.findByText('Ваш заказ № 942')).toHaveStyle({ fontFamily: 'Roboto-Bold' });
    expect(screen.getByText('Мои заказы')).toBeTruthy();
    expect(screen.getByText('Доставлен')).toBeTruthy();
    expect(screen.getByText('Отменён')).toBeTruthy();
    // Two of the seeded orders went to the same address, hence two matches.
    expect(screen.getAllByText('Москва Тверская 12')).toHaveLength(2);
    expect(screen.getByText('Москва Арбат 24')).toBeTruthy();
    expect(screen.getByText('21.12.2026 19:42')).toBeTruthy();
    expect(screen.getByText('1040 ₽')).toBeTruthy();
    // The order without a sum shows 0; only the rated order shows its stars.
    expect(screen.getByText('0 ₽')).toBeTruthy();
    expect(screen.getAllByText('Ваша оценка')).toHaveLength(1);
  });

  it('an empty history shows the spinner while it loads, then "Нет данных"', async () => {
    server().control.state.orderHistory.pastOrders = [];
    // Holds the reply back for 2000 ms, which leaves time to look at the loading state.
    server().control.delayNext(ORDERS_HISTORY_PATH, 2000);
    const app = await openHistory(server(), start);
    // Waits for the request only; the reply is still held back when the spinner is checked.
    await app.rtl.waitFor(() => expect(requests(server(), ORDERS_HISTORY_PATH)).toHaveLength(1));
    expect(spinners(app)).toHaveLength(1);
    expect(app.rtl.screen.queryByText('Нет данных')).toBeNull();
    // Moves time on by the full delay, so the empty reply can arrive.
    await app.advance(2000);
    expect(await app.rtl.screen.findByText('Нет данных')).toBeTruthy();
    expect(spinners(app)).toHaveLength(0);
  });
});

describe('a history load that fails', () => {
  it('a reply of the wrong shape ends the spinner and sends the report naming the key', async () => {
    // Leaves only the first order, 942. The next line turns its id into text, so the reply holds
    // nothing but a faulty entry.
    server().control.state.orderHistory.pastOrders.splice(1);
    changeServerOrder(942, (order) => (order.order_id = '942'));
    const app = await openHistory(server(), start);
    await app.rtl.waitFor(() => expect(server().control.errorReports()).toHaveLength(1));
    const [report] = server().control.errorReports();
    expect(report).toContain(`- method_name: ${ORDERS_HISTORY_PATH}\n`);
    // The report must name the key, the value found and both kinds, as 942 in quotes and 942
    // without look alike.
    expect(report).toContain('Key "order_id" has value "942" of kind string, expected number');
    await app.rtl.waitFor(() => expect(app.store.getState().ordersHistory.isLoading).toBe(false));
    expect(app.rtl.screen.getByText('Нет данных')).toBeTruthy();
    expect(spinners(app)).toHaveLength(0);
  });

  it('a reply of the wrong shape keeps the cards held', async () => {
    // A single null street in 917 makes the whole reply unusable: the sound order 942 must not
    // show up either, and the saved card stays.
    changeServerOrder(917, (order) => (order.street = null));
    const app = await openHistory(server(), start, savedHistory([savedEntry]));
    await app.rtl.waitFor(() => expect(server().control.errorReports()).toHaveLength(1));
    expect(app.rtl.screen.getByText('Ваш заказ № 555')).toBeTruthy();
    expect(app.rtl.screen.queryByText('Ваш заказ № 942')).toBeNull();
  });

  it('a load without a reply ends the spinner and sends no report', async () => {
    server().control.dropNext(ORDERS_HISTORY_PATH);
    const app = await openHistory(server(), start);
    await app.rtl.waitFor(() => expect(requests(server(), ORDERS_HISTORY_PATH)).toHaveLength(1));
    // The flag must be cleared although no answer came, or the empty list would show its spinner
    // for good.
    await app.rtl.waitFor(() => expect(app.store.getState().ordersHistory.isLoading).toBe(false));
    expect(app.rtl.screen.getByText('Нет данных')).toBeTruthy();
    expect(spinners(app)).toHaveLength(0);
    // A lost connection says nothing about the shape of a reply, so nothing may have gone to the
    // reports' path.
    expect(requests(server(), '/api/tg/bot')).toEqual([]);
  });
});

describe('the order detail sheet', () => {
  it('shows a delivery order row by row, with both buttons', async () => {
    const app = await openHistory(server(), start);
    await openOrder(app, 942);
    const { screen } = app.rtl;
    // The id travels in the query, so it is recorded as text. Comparing the whole list also proves
    // that the detail was asked for once.
    expect(requests(server(), DETAIL).map((request) => request.query)).toEqual([
      { order_id: '942' },
    ]);
    const rows: [string, string | number][] = [
      ['Позиций в заказе', '2'],
      ['Дата заказа', '21.12.2026 19:42'],
      ['Точка продаж', 'Вострал на Тверской'],
      ['Адрес доставки', 'Москва, Тверская, 12, 34'],
      ['Сумма заказа', '990'],
      ['Доставка', '150'],
      // As it comes: the server sends a number here.
      ['Оплачено бонусами', 100],
      ['Скидка по промокоду', '0'],
      ['Скидка за счастливые часы', '0'],
      ['К оплате', '1040'],
      ['Способ оплаты', 'Картой курьеру'],
    ];
    // Reads the actual value for each expected title and compares all pairs at once, kinds
    // included: 100 and '100' differ. The sums agree with each other: 990 + 150 - 100 = 1040.
    expect(rows.map(([title]) => [title, rowValue(app, title)])).toEqual(rows);
    // The card behind the sheet has this status too, so one match would not prove that the sheet
    // shows it.
    expect(screen.getAllByText('Доставлен').length).toBeGreaterThan(1);
    expect(screen.getByText('Маргарита')).toBeTruthy();
    expect(screen.getByText('Размер:30 см')).toBeTruthy();
    expect(screen.getByText('-базилик ')).toBeTruthy();
    expect(screen.getByText(' +Сырный бортик - 1шт.')).toBeTruthy();
    expect(screen.getByText('690 ₽')).toBeTruthy();
    expect(screen.getByText('2 шт')).toBeTruthy();
    expect(screen.getByText('ОЦЕНИТЬ ЗАКАЗ')).toBeTruthy();
    expect(screen.getByText('ПОВТОРИТЬ ЗАКАЗ')).toBeTruthy();
  });

  it('a rated pickup order has no address, delivery or rating rows', async () => {
    const app = await openHistory(server(), start);
    await openOrder(app, 917);
    const { screen } = app.rtl;
    // Finding this row first proves that the sheet is open; otherwise the absence checks below
    // would pass on an empty screen.
    expect(rowValue(app, 'Скидка по промокоду')).toBe('163');
    for (const absent of ['Адрес доставки', 'Доставка', 'ОЦЕНИТЬ ЗАКАЗ']) {
      expect(screen.queryByText(absent)).toBeNull();
    }
    expect(screen.getByText('ПОВТОРИТЬ ЗАКАЗ')).toBeTruthy();
  });

  it('the server switches hide the happy-hours row and both buttons', async () => {
    // Set on the server before the app starts, so the settings arrive with the switches already
    // off.
    Object.assign(server().control.state.appSettings, {
      available_happy_hourse_action: false,
      app_order_evaluation: false,
      app_repeat_order: false,
    });
    const app = await openHistory(server(), start);
    await openOrder(app, 942);
    for (const absent of ['Скидка за счастливые часы', 'ОЦЕНИТЬ ЗАКАЗ', 'ПОВТОРИТЬ ЗАКАЗ']) {
      expect(app.rtl.screen.queryByText(absent)).toBeNull();
    }
    // An ordinary row must still be there, which shows that the switches took away only their own
    // parts.
    expect(app.rtl.screen.getByText('К оплате')).toBeTruthy();
  });

  it('without the app settings only the rows show', async () => {
    server().control.failNext('/api/info/getAppSettings', 404);
    // The settings request fails in this test, so `withSettings: false` tells `openHistory` that
    // they won't be there.
    const app = await openHistory(server(), start, { withSettings: false });
    await openOrder(app, 942);
    // Null settings hide the same three parts as switches that are off.
    expect(app.store.getState().more.appSettings).toBeNull();
    for (const absent of ['Скидка за счастливые часы', 'ОЦЕНИТЬ ЗАКАЗ', 'ПОВТОРИТЬ ЗАКАЗ']) {
      expect(app.rtl.screen.queryByText(absent)).toBeNull();
    }
    expect(rowValue(app, 'К оплате')).toBe('1040');
  });

  it('a detail load answered by 404 lifts the overlay and opens nothing', async () => {
    server().control.failNext(DETAIL, 404);
    const app = await openHistory(server(), start);
    const { screen, fireEvent } = app.rtl;
    // Pressed directly instead of through `openOrder`, as no detail sheet will open here.
    fireEvent.press(await screen.findByText('Ваш заказ № 942'));
    // Checked right after the press without waiting: the overlay must be up before the answer
    // comes.
    expect(screen.getByTestId('orders-loading-overlay')).toBeTruthy();
    await app.rtl.waitFor(() => expect(screen.queryByTestId('orders-loading-overlay')).toBeNull());
    expect(screen.queryByText('Благодарим вас за заказ № 942')).toBeNull();
    // The dialog's description is in the tree but empty, so this failure brings no message.
    expect(screen.getByTestId('modal-description').props.children).toBeFalsy();
  });

  it('a saved history from an older version keeps only the entries a reply could bring', async () => {
    // Without a reply the list can only come from the saved state.
    server().control.dropNext(ORDERS_HISTORY_PATH);
    // The id is text and the status name a number, the wrong way round for both, so this entry
    // must be dropped while its neighbour stays.
    const older = { id: 1, order_id: '7', status_name: 5 } as unknown as OrderHistoryItem;
    const app = await openHistory(server(), start, savedHistory([older, savedEntry]));
    expect(await app.rtl.screen.findByText('Ваш заказ № 555')).toBeTruthy();
    expect(app.store.getState().ordersHistory.orders).toEqual([savedEntry]);
  });

  it('a card of order 0 loads nothing', async () => {
    server().control.dropNext(ORDERS_HISTORY_PATH);
    // 0 is a valid number but counts as no order, so the press must stop before the overlay and
    // the request.
    const zero = { ...savedEntry, order_id: 0 };
    const app = await openHistory(server(), start, savedHistory([zero]));
    app.rtl.fireEvent.press(await app.rtl.screen.findByText('Ваш заказ № 0'));
    // Gives a load that was started by mistake the chance to show itself before the checks that
    // there is none.
    await app.advance(0);
    expect(app.rtl.screen.queryByTestId('orders-loading-overlay')).toBeNull();
    expect(requests(server(), DETAIL)).toEqual([]);
  });
});

describe('repeat order', () => {
  it('"Отмена" sends nothing; "Повторить" sends the order own place and fills the cart', async () => {
    const app = await openHistory(server(), start);
    await openOrder(app, 942);
    const { screen, fireEvent } = app.rtl;
    fireEvent.press(screen.getByText('ПОВТОРИТЬ ЗАКАЗ'));
    expect(await screen.findByText('Повторить заказ?')).toBeTruthy();
    expect(screen.getByTestId('modal-description').props.children).toBe(
      'Все товары будут добавлены в заказ. Обратите внимание, что не все товары могут быть доступны к заказу сейчас',
    );
    await pressDialogButton(app, 'Отмена');
    // Checked between the two dialogs, as after the second one a request is expected.
    expect(requests(server(), REPEAT)).toEqual([]);

    fireEvent.press(screen.getByText('ПОВТОРИТЬ ЗАКАЗ'));
    await pressDialogButton(app, 'Повторить');
    expect(await screen.findByText('Заказ повторён')).toBeTruthy();
    // One request in all, carrying the place and address that belong to the order itself.
    expect(requests(server(), REPEAT).map((request) => request.body)).toEqual([
      { id_org: 101, city_id: 1, order_id: 942, order_type: 2, address_id: 1 },
    ]);
    const cart = app.store.getState().cart.cartData;
    // The cart gets the same two dishes the order had.
    expect(cart?.products?.map((line) => line.id)).toEqual([1001, 4001]);
    expect(cart?.repeat_order?.title).toBe('Заказ повторён');
    // The detail sheet stays under the dialog.
    expect(screen.getByText('Благодарим вас за заказ № 942')).toBeTruthy();
    // The message has to be closed by its button; only then is its text gone.
    await pressDialogButton(app, 'Понятно');
    expect(screen.queryByText('Заказ повторён')).toBeNull();
  });

  it('a failed repeat keeps the cart and shows no dialog of its own', async () => {
    server().control.failNext(REPEAT, 404);
    const app = await openHistory(server(), start);
    await openOrder(app, 942);
    app.rtl.fireEvent.press(app.rtl.screen.getByText('ПОВТОРИТЬ ЗАКАЗ'));
    await pressDialogButton(app, 'Повторить');
    await app.rtl.waitFor(() => expect(requests(server(), REPEAT)).toHaveLength(1));
    // The request is recorded before its answer is handled, so the app gets a turn before the cart
    // and the missing dialog are checked.
    await app.advance(0);
    // The cart was never filled in this test, so null means the failed repeat left it alone.
    expect(app.store.getState().cart.cartData).toBeNull();
    expect(app.rtl.screen.queryByText('Заказ повторён')).toBeNull();
  });
});

describe('the back button', () => {
  const pressBack = (app: StartedApp) => {
    // The event must go out through the app's own copy of React Native; listeners registered there
    // would not hear another copy's emitter.
    const { DeviceEventEmitter } = require('react-native') as typeof import('react-native');
    // Wrapped in `act` so that the changes made by the back handler are on screen before the next
    // check.
    app.rtl.act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
  };

  it('closes the open order sheet first, then leaves the history', async () => {
    const app = await openHistory(server(), start);
    await openOrder(app, 942);
    pressBack(app);
    expect(app.rtl.screen.queryByText('Благодарим вас за заказ № 942')).toBeNull();
    // The first press is used up by the sheet, so the route must not have changed yet.
    expect(app.currentRoute()).toBe(Routes.Orders);
    pressBack(app);
    expect(app.currentRoute()).toBe(Routes.ProfileAuth);
  });

  it('leaves the history alone while another tab is in front', async () => {
    const app = await openHistory(server(), start);
    await app.rtl.screen.findByText('Ваш заказ № 942');
    // Goes through the tab root with the tab named in the params, which switches tabs instead of
    // adding a screen.
    const navigate = (params: object) =>
      app.rtl.act(() => app.navigation.navigationRef.navigate(Routes.TabRootScreen, params));
    navigate({ screen: Routes.More });
    expect(app.currentRoute()).toBe(Routes.More);
    // The history is still mounted in the profile tab, so its back handler must notice that it
    // isn't in front.
    pressBack(app);
    navigate({ screen: Routes.Profile });
    // Returning to the tab must find the history where it was; had it reacted to the press, the
    // profile screen would show instead.
    expect(app.currentRoute()).toBe(Routes.Orders);
  });
});
