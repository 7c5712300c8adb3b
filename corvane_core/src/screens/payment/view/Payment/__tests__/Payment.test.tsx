/*
 * Drives the whole payment screen against a test shop server and checks what the user sees, what
 * the server receives and which routes are open. Each test goes through openPayment, which builds
 * a store ready to order, fills in the order's details and renders the screen. Faults are then
 * queued on the server for a given path, normally after opening, so that they hit the request
 * under test. Outcomes are read from the recorded requests, the server's state and the root
 * navigation state.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { requestsTo, withTestShopServer } from '@core/api/testing/shopServer';
import { navigationRef } from '@core/navigation/navigationRef';
import { Routes } from '@core/navigation/routes';
import type { TypedDispatch } from '@core/store/hooks';
import type { AppStore } from '@core/store/store';
import { ActionCart } from '@core/screens/cart/actions';
import { AsyncActionCart } from '@core/screens/cart/operations';
import { trackCartChange } from '@core/screens/cart/pendingChanges';
import { DELIVERY_TYPE } from '@core/screens/delivery/types';
import {
  rootRouteNames,
  START_ROUTE,
} from '@core/screens/delivery/view/testing/renderDeliveryRoad';
import { AsyncActionMore } from '@core/screens/more/operations';
import { paymentConfig } from '@core/screens/payment/config';
import {
  storeReadyToOrder,
  TVERSKAYA_SHOP,
  type CheckoutSetting,
} from '@core/screens/payment/testing/checkoutStore';
import { renderPaymentRoad } from '@core/screens/payment/testing/renderPayment';
import {
  CART_CHANGE_UNSENT,
  ORDER_REFUSED_TITLE,
  ORDER_UNCONFIRMED,
} from '@core/screens/payment/view/createOrder';
import { PAYMENT_FAILED } from '../usePaymentErrorModal';

const server = withTestShopServer();
const CREATE = '/api/cart/createOrder';
const { DELIVERY, SELF_DELIVERY_TYPE } = DELIVERY_TYPE;

// paymentConfig is a module-level object shared by the tests. A hook left on it would take over
// navigation in the next test, and the finish screen would not open.
afterEach(() => {
  paymentConfig.onPressNextButton = null;
});

/**
 * The server is left out because openPayment supplies it; the other checkout settings pass
 * straight through to the store.
 */
interface Opening extends Omit<CheckoutSetting, 'server'> {
  params?: object;
  happyHoursOffered?: boolean;
}

/**
 * Opens the screen for a delivery with an address unless the test says otherwise: setting is
 * spread after the defaults, so its values win. The steps are ordered so that the store is
 * complete before the first render.
 */
async function openPayment({ params, happyHoursOffered = true, ...setting }: Opening = {}) {
  const store = await storeReadyToOrder({
    server: server(),
    orderType: DELIVERY,
    withAddress: true,
    ...setting,
  });
  const dispatch = store.dispatch as TypedDispatch;
  // The full settings are kept so that the second reply below can repeat them with a single field
  // changed.
  const settings = await dispatch(AsyncActionMore.getAppSettings());
  if (!happyHoursOffered) {
    server().control.replyNext('/api/info/getAppSettings', {
      ...settings,
      available_happy_hourse_action: false,
    });
    // The queued reply takes effect only when the settings are requested again, so this second
    // fetch is what puts the changed flag in the store.
    await dispatch(AsyncActionMore.getAppSettings());
  }
  dispatch(ActionCart.setComment('Позвонить у двери'));
  // This bonus explains the sums below: a cart of 600 comes to 500 to pay.
  dispatch(ActionCart.setSelectedBonus(100));
  dispatch(ActionCart.setPreOrderDate('29 декабря 12:00'));
  renderPaymentRoad(store, [{ name: Routes.Payment, params }]);
  // A guest never gets the method list, so waiting for its heading would time out. An undefined
  // signedIn counts as signed in.
  if (setting.signedIn !== false) await screen.findByText('Способ оплаты');
  return store;
}

/**
 * Labels are matched in capitals, as rendered. The first word tells the payment apart: "ОПЛАТИТЬ"
 * for online, "ОФОРМИТЬ" for payment to the courier.
 */
const button = (label: RegExp) => screen.getByRole('button', { name: label });
const rowValue = (title: string) => within(screen.getByTestId(`paymentRow-${title}`));
/**
 * Reads the server's log at each call, so it can be polled inside waitFor. Requests that were
 * refused or left unanswered are counted too.
 */
const sentOrders = () => requestsTo(server(), CREATE).map((request) => request.body);

describe('the method list', () => {
  test('the shop’s payments that a delivery allows, in the shop’s order, the first chosen', async () => {
    await openPayment();
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual([
      'Онлайн',
      'Картой курьеру',
      'Наличными курьеру',
    ]);
    expect(screen.getAllByRole('radio')[0].props.accessibilityState.checked).toBe(true);
    expect(button(/^ОПЛАТИТЬ 500 ₽$/)).toBeTruthy();
    expect(screen.getByTestId('paymentCardLogos')).toBeTruthy();
  });

  test('pickup leaves out what it does not allow; the cash row brings the banknote field', async () => {
    // Pickup takes no address, and its order type does not allow the cash payment, so the third
    // row drops out.
    await openPayment({ orderType: SELF_DELIVERY_TYPE, withAddress: false });
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual([
      'Онлайн',
      'Картой курьеру',
    ]);
    fireEvent.press(screen.getByRole('radio', { name: 'Картой курьеру' }));
    expect(button(/^ОФОРМИТЬ 500 ₽$/)).toBeTruthy();
    // The banknote field belongs to cash alone, so choosing the card row must not bring it up.
    expect(screen.queryByLabelText('Купюра')).toBeNull();
  });

  test('without a shop the default rows are offered, and choosing one selects its payment', async () => {
    // With no shop there is no payments list, and the defaults are returned before the order
    // type's filter is applied. That is why all three rows appear, under their longer names.
    await openPayment({ shopId: null });
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual([
      'Онлайн оплата',
      'Оплата картой курьеру',
      'Оплата наличными курьеру',
    ]);
    expect(button(/^ОПЛАТИТЬ/)).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Оплата наличными курьеру' }));
    expect(screen.getByLabelText('Купюра')).toBeTruthy();
    expect(button(/^ОФОРМИТЬ/)).toBeTruthy();
  });
});

describe('the totals', () => {
  test('a delivery: free delivery, the loyalty amount, and the amount to pay', async () => {
    await openPayment();
    // Two lines of 1 and 2 pieces: the count adds up pieces, not lines.
    expect(rowValue('Ваш заказ').getByText('3 товара')).toBeTruthy();
    expect(rowValue('Сумма заказа').getByText('600 ₽')).toBeTruthy();
    expect(rowValue('Доставка').getByText('Бесплатно')).toBeTruthy();
    expect(rowValue('Оплачено бонусами').getByText('100 ₽')).toBeTruthy();
    // 600 for the order, plus 0 for delivery, less the bonus of 100.
    expect(rowValue('К оплате').getByText('500 ₽')).toBeTruthy();
    // Rows for discounts that do not apply are left out altogether rather than shown as 0.
    expect(screen.queryByText('Скидка по промокоду')).toBeNull();
    expect(screen.queryByText('Скидка за самовывоз')).toBeNull();
  });

  test('pickup with both sales: their rows, no delivery row', async () => {
    await openPayment({
      orderType: SELF_DELIVERY_TYPE,
      params: { enabledDeliverySale: true, enabledHappyHoursSale: true },
    });
    expect(screen.queryByText('Доставка')).toBeNull();
    expect(rowValue('Скидка за самовывоз').getByText('60 ₽')).toBeTruthy();
    expect(rowValue('Скидка за счастливые часы').getByText('50 ₽')).toBeTruthy();
    // The pickup total of 540 (600 less 60), less 50 for happy hours, less the bonus of 100.
    expect(rowValue('К оплате').getByText('390 ₽')).toBeTruthy();
  });

  test('happy hours the app settings do not offer are neither shown nor deducted', async () => {
    await openPayment({ params: { enabledHappyHoursSale: true }, happyHoursOffered: false });
    expect(screen.queryByText('Скидка за счастливые часы')).toBeNull();
    // The route asks for the sale but the settings withhold it, so the amount stays 600 less 100.
    // Deducting the 50 without showing its row would give 450.
    expect(rowValue('К оплате').getByText('500 ₽')).toBeTruthy();
  });
});

describe('placing the order', () => {
  test('card to the courier: the body of the screen’s choices, then the finish screen alone', async () => {
    await openPayment();
    fireEvent.press(screen.getByRole('radio', { name: 'Картой курьеру' }));
    fireEvent.press(button(/^ОФОРМИТЬ/));
    // The root stack is replaced, not extended, so going back cannot return to the payment screen
    // of an order already made.
    await waitFor(() => expect(rootRouteNames()).toEqual([Routes.PaymentFinish]));
    // toEqual compares the whole body, so a field added to or dropped from the order shows up
    // here. The bill is 0 because the payment is not cash, and both sale flags are false because
    // the route had no params.
    expect(sentOrders()).toEqual([
      {
        id_org: TVERSKAYA_SHOP,
        address_id: 1,
        bill: 0,
        comment: 'Позвонить у двери',
        payment_type: 4,
        order_type: DELIVERY,
        bonus: 100,
        person: 1,
        time_appointment: '29 декабря 12:00',
        polygon_id: null,
        enabled_delivery_sale: false,
        enabled_happy_hours: false,
      },
    ]);
    const [reply] = server().control.state.orders.orders;
    expect(navigationRef.getRootState()?.routes[0].params).toEqual({
      isOnline: false,
      orderId: reply.order_id,
    });
  });

  // Each case lists the rows pressed in turn, the banknote typed and the bill expected. "1000.5"
  // is not a whole number and becomes 0. In the last case the typed 5000 is dropped because the
  // payment chosen at the moment of pressing is not cash.
  test.each<[string, string[], string, number]>([
    ['a banknote for cash', ['Наличными курьеру'], '5000', 5000],
    ['a banknote with a fraction is refused', ['Наличными курьеру'], '1000.5', 0],
    [
      'a banknote typed before switching to a card is not sent',
      ['Наличными курьеру', 'Картой курьеру'],
      '5000',
      0,
    ],
  ])('%s', async (_case, choices, banknote, bill) => {
    await openPayment();
    for (const choice of choices) {
      fireEvent.press(screen.getByRole('radio', { name: choice }));
      // The field exists only while cash is chosen, so the text has to be typed before the next
      // choice is pressed.
      if (choice === 'Наличными курьеру')
        fireEvent.changeText(screen.getByLabelText('Купюра'), banknote);
    }
    fireEvent.press(button(/^ОФОРМИТЬ/));
    await waitFor(() => expect(sentOrders()).toHaveLength(1));
    expect(sentOrders()[0]).toMatchObject({ bill });
  });

  test('online: the bank page is pushed with the body the order was made with', async () => {
    await openPayment();
    fireEvent.press(button(/^ОПЛАТИТЬ/));
    // The bank page is pushed on top, so the payment screen stays beneath it, unlike the finish
    // screen, which replaces everything.
    await waitFor(() =>
      expect(rootRouteNames()).toEqual([START_ROUTE, Routes.Payment, Routes.PaymentWebView]),
    );
    const params = navigationRef.getCurrentRoute()?.params as { url: string; data: object };
    expect(params.url).toMatch(/\/bank\/pay\?order_id=\d+$/);
    // The bank page gets the very body that was sent, not one rebuilt from the store later.
    expect(params.data).toEqual(sentOrders()[0]);
  });

  test('a second press while the order is being created makes no second order', async () => {
    await openPayment();
    // Holds the first reply back long enough for the second press to land while the order is still
    // being created.
    server().control.delayNext(CREATE, 300);
    fireEvent.press(screen.getByRole('radio', { name: 'Картой курьеру' }));
    fireEvent.press(button(/^ОФОРМИТЬ/));
    fireEvent.press(button(/^ОФОРМИТЬ/));
    await waitFor(() => expect(rootRouteNames()).toEqual([Routes.PaymentFinish]));
    expect(sentOrders()).toHaveLength(1);
  });

  test('the host hook is told whether the payment is online, and no screen opens', async () => {
    const hook = jest.fn();
    paymentConfig.onPressNextButton = hook;
    await openPayment();
    fireEvent.press(button(/^ОПЛАТИТЬ/));
    await waitFor(() => expect(hook).toHaveBeenCalledTimes(1));
    const [order] = server().control.state.orders.orders;
    // The price comes from the server's reply, not from the sum on the screen.
    expect(hook).toHaveBeenCalledWith({ isOnline: true, orderId: order.order_id, price: 500 });
    // A host hook takes the place of all navigation after the order, so even an online payment
    // pushes no bank page.
    expect(rootRouteNames()).toEqual([START_ROUTE, Routes.Payment]);
  });
});

describe('failures are said, and the screen stays', () => {
  // Chooses a payment to the courier, for which the bank page address is not looked at. What these
  // tests see therefore depends on the order reply alone.
  async function pressCard(store?: AppStore) {
    fireEvent.press(screen.getByRole('radio', { name: 'Картой курьеру' }));
    fireEvent.press(button(/^ОФОРМИТЬ/));
    return store;
  }

  // An order counts as made only if its number is a positive whole number: 0, "12", -5 and 12.5
  // are all treated like a lost reply. In those cases the order may still exist, so they get the
  // unconfirmed title, while a 400 is a definite refusal with its own title.
  test.each<[string, (path: string) => void, string]>([
    ['no reply', (path) => server().control.dropNext(path), ORDER_UNCONFIRMED.title],
    [
      'a reply without an order',
      (path) => server().control.replyNext(path, { order_id: 0 }),
      ORDER_UNCONFIRMED.title,
    ],
    [
      'an order number as text',
      (path) => server().control.replyNext(path, { order_id: '12' }),
      ORDER_UNCONFIRMED.title,
    ],
    ...[-5, 12.5].map((id): [string, (path: string) => void, string] => [
      `an order number ${id}`,
      (path) => server().control.replyNext(path, { order_id: id, payment_url: '' }),
      ORDER_UNCONFIRMED.title,
    ]),
    ['a refusal', (path) => server().control.failNext(path, 400), ORDER_REFUSED_TITLE],
  ])('%s', async (_case, fault, title) => {
    await openPayment();
    // Queued after opening and just before the press, so it is waiting when the order request goes
    // out.
    fault(CREATE);
    await pressCard();
    expect(await screen.findByText(title)).toBeTruthy();
    expect(rootRouteNames()).toEqual([START_ROUTE, Routes.Payment]);
    // The button must be released after a failure, or the user could not try again.
    expect(button(/^ОФОРМИТЬ/).props.accessibilityState.busy).toBe(false);
  });

  test('the server’s own text of a refusal is shown', async () => {
    await openPayment();
    // Empties the cart on the server only. The app still shows its own copy, so the order is sent
    // and it is the server that refuses it.
    server().control.state.carts.get(1)!.lines = [];
    await pressCard();
    expect(await screen.findByText('Корзина пуста')).toBeTruthy();
  });

  test('a payment on delivery needs no bank page: a reply without one opens the finish screen', async () => {
    await openPayment();
    // The reply has no payment_url. The payment to the courier is settled before that field is
    // read, so its absence does no harm.
    server().control.replyNext(CREATE, { order_id: 77 });
    await pressCard();
    await waitFor(() => expect(rootRouteNames()).toEqual([Routes.PaymentFinish]));
  });

  test('an online order without a bank page is said, with its number', async () => {
    await openPayment();
    // An empty address is treated like a missing one. The order has been created by then, so the
    // message must carry its number.
    server().control.replyNext(CREATE, { order_id: 78, payment_url: '' });
    fireEvent.press(button(/^ОПЛАТИТЬ/));
    expect(await screen.findByText(/Заказ 78 создан/)).toBeTruthy();
    expect(rootRouteNames()).toEqual([START_ROUTE, Routes.Payment]);
  });
});

describe('the failed-payment dialog and the guest', () => {
  test('is shown once, not again on the next return to the screen', async () => {
    await openPayment({ params: { isVisiblePaymentErrorModal: true } });
    expect(await screen.findByText(PAYMENT_FAILED.title)).toBeTruthy();
    expect(screen.getByText(PAYMENT_FAILED.description)).toBeTruthy();
    fireEvent.press(screen.getByText('ПОНЯТНО'));
    await waitFor(() => expect(screen.queryByText(PAYMENT_FAILED.title)).toBeNull());
    // Leaves the screen and comes back, which makes the focus effect run again. The dialog stays
    // away because the first showing set the route's flag to false. act is needed because the
    // navigation is called directly rather than through fireEvent.
    act(() => navigationRef.navigate(Routes.PaymentFinish, { orderId: 1 }));
    await screen.findByText('Заказ 1 оформлен!');
    act(() => navigationRef.goBack());
    await screen.findByText('Способ оплаты');
    expect(screen.queryByText(PAYMENT_FAILED.title)).toBeNull();
  });

  test('a guest sees only the invitation; "Хочу" opens the login stack on its phone screen', async () => {
    await openPayment({ signedIn: false });
    expect(screen.queryByRole('radio')).toBeNull();
    fireEvent.press(screen.getByText('ХОЧУ'));
    expect(rootRouteNames()).toEqual([Routes.LoginStack]);
    // The root routes are replaced by the login stack, and the params name the screen it should
    // open on.
    expect(navigationRef.getRootState()?.routes[0].params).toEqual({ screen: Routes.LoginPhone });
  });
});

describe('the order waits for the cart changes under way', () => {
  const CHANGE = '/api/cart/change';
  /** A count change of the Miso line (2 → 3), as a cart line or a menu row sends it. */
  function changeUnderWay(store: AppStore) {
    // The change is both dispatched and registered with trackCartChange. The order waits for
    // registered changes, so dispatching alone would not be enough to hold it back.
    const dispatch = store.dispatch as TypedDispatch;
    trackCartChange(
      dispatch(
        AsyncActionCart.changeProductCountInCart({
          count: 3,
          key: 'b',
          id_org: TVERSKAYA_SHOP,
          order_type: DELIVERY,
          polygon_id: null,
        }),
      ),
    );
  }

  test('the order is made once the change is answered, with its count', async () => {
    const store = await openPayment();
    // The change lands late: an order sent before its reply would hold the old count.
    server().control.delayNext(CHANGE, 2000);
    // Must come before the press: the order can only wait for a change that is already registered.
    changeUnderWay(store);
    fireEvent.press(screen.getByRole('radio', { name: 'Картой курьеру' }));
    fireEvent.press(button(/^ОФОРМИТЬ/));
    await waitFor(() => expect(rootRouteNames()).toEqual([Routes.PaymentFinish]));
    const [order] = server().control.state.orders.orders;
    // The second line went from 2 to 3, which shows that the order was made after the change
    // reached the server.
    expect(order.products.map((line) => line.count)).toEqual([1, 3]);
  });

  test('a change that fails stops the order and is said', async () => {
    const store = await openPayment();
    server().control.failNext(CHANGE, 400);
    changeUnderWay(store);
    fireEvent.press(button(/^ОПЛАТИТЬ/));
    expect(await screen.findByText(CART_CHANGE_UNSENT)).toBeTruthy();
    // No order request goes out at all, since the order would hold a count other than the one the
    // user asked for.
    expect(sentOrders()).toEqual([]);
    expect(rootRouteNames()).toEqual([START_ROUTE, Routes.Payment]);
  });

  // A failed order must not block the next one. The fault covers a single request, so the second
  // press reaches a server that answers normally.
  test.each<[string, (path: string) => void, string]>([
    ['refused', (path) => server().control.failNext(path, 400), ORDER_REFUSED_TITLE],
    ['unconfirmed', (path) => server().control.dropNext(path), ORDER_UNCONFIRMED.title],
  ])('after an order %s, the next press makes the order', async (_case, fault, title) => {
    await openPayment();
    fault(CREATE);
    fireEvent.press(screen.getByRole('radio', { name: 'Картой курьеру' }));
    fireEvent.press(button(/^ОФОРМИТЬ/));
    expect(await screen.findByText(title)).toBeTruthy();
    // The dialog is closed, and its disappearance awaited, before the button beneath is pressed
    // again.
    fireEvent.press(screen.getByRole('button', { name: 'ПОНЯТНО' }));
    await waitFor(() => expect(screen.queryByText(title)).toBeNull());
    fireEvent.press(button(/^ОФОРМИТЬ/));
    await waitFor(() => expect(rootRouteNames()).toEqual([Routes.PaymentFinish]));
    // The failed attempt is in the log as well, so two requests mean one failure and one success.
    expect(sentOrders()).toHaveLength(2);
  });
});
