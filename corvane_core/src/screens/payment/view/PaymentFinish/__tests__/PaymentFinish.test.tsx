/*
 * Runs the finish screen in a mounted navigator, with a prepared store and a local test shop
 * server. The tests check what the customer reads, which purchases are reported and what happens
 * to the cart when the screen is left. Each one opens the screen through openFinish and then looks
 * at the drawn text, the route names, the store or the requests the server received. The app id
 * variable and the purchase mock are shared between tests, so both are reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppEventsLogger } from 'react-native-fbsdk-next';
import { requestsTo, withTestShopServer } from '@core/api/testing/shopServer';
import { navigationRef } from '@core/navigation/navigationRef';
import { Routes } from '@core/navigation/routes';
import type { AppStore } from '@core/store/store';
import { ActionCart } from '@core/screens/cart/actions';
import type { CartData } from '@core/screens/cart/types';
import {
  renderDeliveryRoad,
  rootRouteNames,
  START_ROUTE,
} from '@core/screens/delivery/view/testing/renderDeliveryRoad';
import {
  orderedCart,
  storeReadyToOrder,
  TVERSKAYA_SHOP,
} from '@core/screens/payment/testing/checkoutStore';
import { cartLine } from '@core/screens/payment/testing/serverCart';
import { PaymentFinish } from '../PaymentFinish';

/**
 * This is a function, not the server itself; the tests call it when they need the server.
 */
const server = withTestShopServer();
/**
 * The cast holds only while the library's logger is replaced by a jest mock; mockClear and
 * mock.calls below depend on that.
 */
const logPurchase = AppEventsLogger.logPurchase as jest.Mock;
const CLEAN = '/api/cart/clean';
/**
 * The screen passes this label in lower case, but the drawn button shows it in capitals, so the
 * lookup must use capitals.
 */
const NEW_ORDER = 'СДЕЛАТЬ НОВЫЙ ЗАКАЗ';

const appIdBefore = process.env.EXPO_PUBLIC_FACEBOOK_APP_ID;
// Purchases are reported only when the app id is set. Setting it before each test also undoes the
// deletion made by the test that runs without it.
beforeEach(() => {
  process.env.EXPO_PUBLIC_FACEBOOK_APP_ID = '1234567890';
  logPurchase.mockClear();
});
// Assigning undefined to an environment variable would store the text "undefined", so a variable
// that was absent before has to be deleted.
afterAll(() => {
  if (appIdBefore === undefined) delete process.env.EXPO_PUBLIC_FACEBOOK_APP_ID;
  else process.env.EXPO_PUBLIC_FACEBOOK_APP_ID = appIdBefore;
});

/**
 * Opens the finish screen above the start route with the given params. The setting replaces parts
 * of the prepared store: cart swaps the ordered cart, and a shopId of null means that no shop is
 * chosen.
 */
async function openFinish(
  params: object | undefined,
  setting: { cart?: CartData; shopId?: number | null } = {},
) {
  const store = await storeReadyToOrder({ server: server(), ...setting });
  renderDeliveryRoad(store, {
    open: [{ name: Routes.PaymentFinish, params }],
    extraScreens: [[Routes.PaymentFinish, PaymentFinish]],
  });
  return store;
}

/**
 * Reads the state at the moment of the call, so it can be repeated inside waitFor.
 */
const cartOf = (store: AppStore) => store.getState().cart.cartData;

describe('the order-finished screen', () => {
  test('an order from the cart: placed, with its lines, each reported once as a purchase', async () => {
    const store = await openFinish({ orderId: 1001 });
    expect(await screen.findByText('Заказ 1001 оформлен!')).toBeTruthy();
    expect(screen.getByText('Менеджер в скором времени свяжется с Вами')).toBeTruthy();
    expect(screen.getByText('Мой заказ')).toBeTruthy();
    expect(screen.getByText('Что в заказе')).toBeTruthy();
    expect(screen.getAllByTestId('paymentFinishLine')).toHaveLength(2);
    expect(screen.getByText('Филадельфия')).toBeTruthy();
    expect(screen.getAllByText('Размер: 30 см')).toHaveLength(2);
    expect(screen.getByText('2 шт.')).toBeTruthy();
    expect(screen.getByText('150 ₽.')).toBeTruthy();
    expect(screen.queryByText(/^Доставка/)).toBeNull();
    // Comparing the whole call list fixes the number, the order and the amounts of the reports at
    // once: two lines give exactly two calls, in cart order.
    expect(logPurchase.mock.calls).toEqual([
      [450, 'RUB', { param: 'Филадельфия' }],
      [150, 'RUB', { param: 'Мисо-суп' }],
    ]);
    // A redraw reports nothing more.
    act(() => store.dispatch(ActionCart.setComment('redraw')));
    // The copy is a new object with the same lines, so the screen redraws while the line keys stay
    // the same and no line is mounted again.
    act(() => store.dispatch(ActionCart.setCartData({ ...orderedCart })));
    expect(logPurchase).toHaveBeenCalledTimes(2);
  });

  test('a build without the app-events service reports no purchase', async () => {
    delete process.env.EXPO_PUBLIC_FACEBOOK_APP_ID;
    await openFinish({ orderId: 1001 });
    expect(await screen.findAllByTestId('paymentFinishLine')).toHaveLength(2);
    expect(logPurchase).not.toHaveBeenCalled();
  });

  test('a paid online order, with its delivery price', async () => {
    await openFinish(
      { orderId: 7, isOnline: true },
      { cart: { ...orderedCart, delivery_cost: 200 } },
    );
    expect(await screen.findByText('Заказ 7 успешно оплачен!')).toBeTruthy();
    expect(screen.getByText('Ожидайте курьера в скором времени')).toBeTruthy();
    expect(screen.getByText('Доставка: 200 ₽')).toBeTruthy();
  });

  test('a line shows its removed ingredients and added additives, and no size without a title', async () => {
    const line = {
      ...cartLine('c', 'Пицца', 700),
      options: {
        childs: {
          size: [{ title: '' }],
          ingredients: [{ id: 1, title: 'Лук' }],
          additives: [{ id: 2, title: 'Сыр', count: 2 }],
        },
      },
    };
    await openFinish({ orderId: 3 }, { cart: { ...orderedCart, products: [line] } });
    // The drawn text ends with a space; the library's text matching trims it by default.
    expect(await screen.findByText('-Лук')).toBeTruthy();
    expect(screen.getByText('+Сыр - 2шт.')).toBeTruthy();
    expect(screen.queryByText(/Размер/)).toBeNull();
  });

  test.each([
    ['no params', undefined, 'Заказ оформлен!'],
    ['params without an order id', { isOnline: true }, 'Заказ успешно оплачен!'],
  ])('opened with %s, the title names no number', async (_case, params, title) => {
    await openFinish(params);
    expect(await screen.findByText(title)).toBeTruthy();
    // Guards against a missing id being printed by the template string as the word "undefined".
    expect(screen.queryByText(/undefined/)).toBeNull();
  });

  test('without a stored cart the texts and the button still show', async () => {
    const store = await openFinish({ orderId: 4 });
    // The cart is cleared while the screen is open, which exercises the fallback to an empty list
    // of lines.
    act(() => store.dispatch(ActionCart.clearLocalCart()));
    expect(await screen.findByText('Заказ 4 оформлен!')).toBeTruthy();
    expect(screen.queryAllByTestId('paymentFinishLine')).toHaveLength(0);
    expect(screen.getByText(NEW_ORDER)).toBeTruthy();
  });

  test('"сделать новый заказ" opens a menu that loads nothing, then empties the cart here and on the server', async () => {
    const store = await openFinish({ orderId: 1001 });
    fireEvent.press(await screen.findByText(NEW_ORDER));
    // The reset happens within the press itself, so the routes can be checked at once, while the
    // cart is emptied by a timer 100 ms later.
    expect(rootRouteNames()).toEqual([Routes.TabRootScreen]);
    expect(navigationRef.getRootState()?.routes[0].params).toEqual({
      screen: Routes.Catalog,
      params: { ignoreModal: true, ignoreGetCatalog: true },
    });
    await waitFor(() => expect(requestsTo(server(), CLEAN)).toHaveLength(1));
    // The place is captured when the screen is first shown, so the request still names the shop
    // after that screen has been replaced.
    expect(requestsTo(server(), CLEAN)[0].body).toEqual({
      order_type: 1,
      id_org: TVERSKAYA_SHOP,
      polygon_id: null,
    });
    // The device's cart is emptied right after the clean-up request is started, without waiting
    // for the reply, so no second wait is needed here.
    expect(cartOf(store)).toBeNull();
  });

  test('without a chosen shop no clean-up is sent, and the device’s cart is emptied all the same', async () => {
    const store = await openFinish({ orderId: 1001 }, { shopId: null });
    fireEvent.press(await screen.findByText(NEW_ORDER));
    await waitFor(() => expect(cartOf(store)).toBeNull());
    expect(requestsTo(server(), CLEAN)).toHaveLength(0);
  });

  test('going back leaves an emptied cart, so the finished order cannot be placed again', async () => {
    const store = await openFinish({ orderId: 1001 });
    await screen.findByText('Заказ 1001 оформлен!');
    // Going back is not a RESET action, so the beforeRemove listener empties the cart immediately,
    // with no timer; that is why the store can be checked straight away.
    act(() => navigationRef.goBack());
    expect(rootRouteNames()).toEqual([START_ROUTE]);
    expect(cartOf(store)).toBeNull();
    await waitFor(() => expect(requestsTo(server(), CLEAN)).toHaveLength(1));
  });
});
