/*
 * Presses through the cart tab as a customer would and checks both ends: what the screen and store
 * show, and which requests reached the test shop server. Each test opens its own cart with
 * `openCart`, presses buttons by their label, then reads the request log or the server's own
 * orders. The first group covers the branches of the "Оформить" press, the second the time sent
 * with the order, the third repeated presses and failed replies, the last the order waiting for
 * count changes. The expected dates come from the same `freeTimes` function the server code
 * exports.
 */
import {
  act,
  fireEvent,
  fireEventAsync,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { freeTimes } from '../../../../../../../shop-server/src/state/carts';
import { requestsTo, withTestShopServer } from '@core/api/testing/shopServer';
import { Config } from '@core/config';
import { signIn } from '@core/api/testing/testStore';
import { navigationRef } from '@core/navigation/navigationRef';
import { Routes } from '@core/navigation/routes';
import type { TypedDispatch } from '@core/store/hooks';
import type { AppStore } from '@core/store/store';
import { ActionDelivery } from '@core/screens/delivery/actions';
import { AsyncActionsDelivery } from '@core/screens/delivery/operations';
import { DELIVERY_TYPE } from '@core/screens/delivery/types';
import {
  CART_CHANGE_UNSENT,
  ORDER_REFUSED_TITLE,
  ORDER_UNCONFIRMED,
} from '@core/screens/payment/view/createOrder';
import { cartConfig } from '@core/screens/cart/config';
import { AsyncActionCart } from '@core/screens/cart/operations';
import { cartStore, SHOP } from '@core/screens/cart/view/testing/cartStore';
import { renderCheckoutRoad } from '../testing/renderCheckoutRoad';

const server = withTestShopServer();
const CREATE = '/api/cart/createOrder';
const NEXT = 'ОФОРМИТЬ';
const WINGS = 3002; // 390 ₽; the delivery minimum is 600 ₽
const { DELIVERY, SELF_DELIVERY_TYPE } = DELIVERY_TYPE;

// `cartConfig` is one module object shared by all tests here, so a hook left in place would take
// over the press in the next test and its dialog would not appear.
afterEach(() => {
  cartConfig.onPressNextButton = null;
});

/**
 * With no options the visit is a signed-in pickup customer with an address. `withAddress` has an
 * effect only together with `signedIn`, since the address list is loaded inside that branch.
 */
interface Visit {
  orderType?: DELIVERY_TYPE;
  signedIn?: boolean;
  withAddress?: boolean;
}

/** A customer's cart, opened on the cart tab. */
async function openCart({
  orderType = SELF_DELIVERY_TYPE,
  signedIn = true,
  withAddress = true,
}: Visit = {}) {
  // Two portions reach the delivery minimum.
  const store = await cartStore({ orderType, products: [WINGS, WINGS] });
  const dispatch = store.dispatch as TypedDispatch;
  if (signedIn) {
    await signIn(dispatch, server());
    await dispatch(AsyncActionCart.initRemoteCart({ id_org: SHOP, order_type: orderType }));
    if (withAddress) {
      const [saved] = (await dispatch(AsyncActionsDelivery.getUserAddressList())) ?? [];
      dispatch(ActionDelivery.setCurrentAddress(saved));
    }
  }
  renderCheckoutRoad(store);
  await screen.findByText(NEXT);
  // The dates used in `time_appointment` come from this request, so a test does not press before
  // it has gone out. The length of 1 also holds the cart to a single request on opening.
  await waitFor(() => expect(requestsTo(server(), '/api/cart/getFreeTime')).toHaveLength(1));
  return store;
}

/**
 * Counts requests, not orders made: a create call the server refused or left unanswered is in this
 * list too. Tests that need the finished orders read `control.state.orders` instead.
 */
const sentOrders = () => requestsTo(server(), CREATE).map((request) => request.body);
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const pickupTitle = 'Вы заберете свой заказ из ул. Тверская, 12?';

/** Presses inside act, so the first steps of the operations the press starts are inside it too. */
async function press(label: string) {
  await fireEventAsync.press(await screen.findByText(label));
}

/**
 * Worked out at the call rather than once at load, from the server's function, so the expected
 * label follows whatever dates it gives.
 */
const firstDate = () => Object.keys(freeTimes())[0];

describe('"Оформить" on the cart tab', () => {
  test('a guest is asked to sign in; nothing is stored; "Авторизация" opens the login once the dialog is gone', async () => {
    const store = await openCart({ signedIn: false });
    fireEvent.changeText(screen.getByPlaceholderText('Комментарий к заказу'), 'Позвонить');
    await press(NEXT);
    expect(await screen.findByText('Ошибка')).toBeTruthy();
    expect(screen.getByText('Для оформления заказа нужно авторизоваться!')).toBeTruthy();
    // The guest check returns before anything is dispatched, so the typed comment stays in the
    // field and the slice keeps its empty value.
    expect(store.getState().cart.comment).toBe('');
    await press('АВТОРИЗАЦИЯ');
    // The login opens after running interactions have ended, not within the press, hence the wait.
    // The cart tab stays below it in the stack.
    await waitFor(() => expect(routeNames()).toEqual([Routes.TabRootScreen, Routes.LoginStack]));
    expect(sentOrders()).toEqual([]);
  });

  test('pickup: confirmed, the order is made for card payment to the courier with this press’s values', async () => {
    const store = await openCart({ withAddress: false });
    const commentField = screen.getByPlaceholderText('Комментарий к заказу');
    expect(commentField).toHaveStyle({
      fontFamily: 'Roboto-Regular',
      fontSize: Config.UIStyles.font15.fontSize,
    });
    fireEvent.changeText(commentField, 'Без лука');
    await press(NEXT);
    expect(await screen.findByText(pickupTitle)).toBeTruthy();
    expect(store.getState().cart.comment).toBe('Без лука');
    await press('ПОДТВЕРДИТЬ');
    // Reads the order the server holds, not just the request, because its id is needed for the
    // title on the finished screen.
    const [order] = await waitFor(() => {
      const orders = server().control.state.orders.orders;
      expect(orders).toHaveLength(1);
      return orders;
    });
    expect(await screen.findByText(`Заказ ${order.order_id} оформлен!`)).toBeTruthy();
    expect(routeNames()).toEqual([Routes.TabRootScreen, Routes.PaymentFinish]);
    const [body] = sentOrders();
    // The whole body is compared, so a field added to or dropped from the order shows up here. The
    // trailing blank in `time_appointment` is the form of an order for now, and `payment_type` 4
    // is what `currierWithCard` sends.
    expect(body).toEqual({
      id_org: SHOP,
      bill: 0,
      comment: 'Без лука',
      payment_type: 4,
      order_type: SELF_DELIVERY_TYPE,
      bonus: 0,
      person: 1,
      time_appointment: `${firstDate()} `,
      polygon_id: null,
      enabled_delivery_sale: false,
      enabled_happy_hours: false,
    });
    expect(body).not.toHaveProperty('address_id');
  });

  test('delivery with an address: the order is made at once, with the address and the loyalty amount; the profile then holds the new balance', async () => {
    const store = await openCart({ orderType: DELIVERY });
    // The amount field is looked up after this press with a waiting query, as it is the switch
    // that brings it up. The text '100' then reaches the order as the number 100.
    fireEvent.press(await screen.findByLabelText('Оплатить бонусами'));
    fireEvent.changeText(await screen.findByLabelText('Бонусы'), '100');
    await press(NEXT);
    await waitFor(() => expect(routeNames()).toEqual([Routes.TabRootScreen, Routes.PaymentFinish]));
    expect(sentOrders()).toEqual([
      expect.objectContaining({ address_id: 1, order_type: DELIVERY, bonus: 100, payment_type: 4 }),
    ]);
    const [user] = server().control.state.users;
    // The finished screen can appear before the profile has been refreshed, so the store is polled
    // until it agrees with the server's balance.
    await waitFor(() => expect(store.getState().profile.userData?.bonus).toBe(user.bonus));
    expect(user.bonus).toBe(250);
  });

  test('delivery without an address: said, and no order', async () => {
    await openCart({ orderType: DELIVERY, withAddress: false });
    // Delivery goes past the pickup dialog, and with no current address the press ends in a
    // message instead of a create call.
    await press(NEXT);
    expect(await screen.findByText('Нет текущего адреса')).toBeTruthy();
    expect(screen.getByText('Для начала нужно создать адрес')).toBeTruthy();
    expect(sentOrders()).toEqual([]);
  });

  test('"Изменить" opens the order-type sheet and makes no order', async () => {
    await openCart();
    await press(NEXT);
    await press('ИЗМЕНИТЬ');
    expect(await screen.findByText('Создадим адрес?')).toBeTruthy();
    expect(sentOrders()).toEqual([]);
  });

  test('the host hook takes over after the storing, with no dialog, and gets the sales in force', async () => {
    const hook = jest.fn();
    cartConfig.onPressNextButton = hook;
    const store = await openCart();
    fireEvent.changeText(screen.getByPlaceholderText('Комментарий к заказу'), 'Для хука');
    fireEvent.press(screen.getByLabelText('Скидка 10% за самовывоз'));
    await press(NEXT);
    // Pickup gives `isRemoted: false`. The sale pressed above turns on `enabledDeliverySale`
    // alone, so the two flags would be told apart if they were swapped.
    expect(hook).toHaveBeenCalledWith({
      isRemoted: false,
      enabledDeliverySale: true,
      enabledHappyHoursSale: false,
    });
    expect(store.getState().cart.comment).toBe('Для хука');
    // What the payment screen sends for an order for now.
    expect(store.getState().cart.preOrderDate).toBe(`${firstDate()} `);
    // The hook replaces the built-in steps: for the same pickup cart without it, this dialog would
    // be open now.
    expect(screen.queryByText(pickupTitle)).toBeNull();
    expect(sentOrders()).toEqual([]);
  });
});

describe('the pre-order time sent is the one the picker shows', () => {
  /** The place of a pickup order on the cart tab, with what `choose` did in the picker before it. */
  async function placeAfter(choose: () => Promise<void>) {
    const store = await openCart();
    await choose();
    await press(NEXT);
    await press('ПОДТВЕРДИТЬ');
    await waitFor(() => expect(sentOrders()).toHaveLength(1));
    const [body] = sentOrders() as { time_appointment: string }[];
    // The slice and the request must carry the same text, since a payment screen opened by a host
    // hook works from the stored one.
    expect(store.getState().cart.preOrderDate).toBe(body.time_appointment);
    return body.time_appointment;
  }

  const pressTab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));

  /** A time of the first date, then the second date, then "ОК": the row shown after it. */
  async function pickTimeThenDate() {
    const [[firstDay, firstTimes], [secondDay]] = Object.entries(freeTimes());
    // Takes the second time when there is one, else the first: with three times `Math.min(1, 2)`
    // is 1, with a single time `Math.min(1, 0)` is 0. Position 1 differs from the picker's
    // starting position, so a lost choice would be noticed.
    const time = firstTimes[Math.min(1, firstTimes.length - 1)];
    pressTab('Предзаказ');
    await press(time);
    await press(secondDay);
    await press('ОК');
    // Expects the picked time to survive the date change, which holds when the second date offers
    // the same label; otherwise the picker would fall back to that date's first time.
    const row = `${secondDay} ${time}`;
    expect(await screen.findByRole('button', { name: row })).toBeTruthy();
    expect(firstDay).not.toBe(secondDay);
    return row;
  }

  test('a time, then another date, then "ОК": the row and the order hold that date and time', async () => {
    let row = '';
    const sent = await placeAfter(async () => {
      row = await pickTimeThenDate();
    });
    expect(sent).toBe(row);
  });

  test.each<[string, () => Promise<void>]>([
    ['nothing picked', async () => undefined],
    [
      '"Заказать сейчас" after a picked time',
      async () => {
        // Leaves a second date and a time chosen in the picker's state. Going back to "now" must
        // ignore both and use the first date's label.
        await pickTimeThenDate();
        pressTab('Заказать сейчас');
      },
    ],
  ])('an order for now (%s) sends the first date and a blank', async (_case, choose) => {
    expect(await placeAfter(choose)).toBe(`${firstDate()} `);
  });
});

describe('placing one order, and saying what became of it', () => {
  test('presses while the order is being created make no second order', async () => {
    await openCart({ orderType: DELIVERY });
    // The held reply gives the further presses a stretch of time in which the first order is still
    // being created.
    server().control.delayNext(CREATE, 400);
    await press(NEXT);
    // The request has arrived but its reply has not, so the button must be busy at this point and
    // the next two presses fall inside that stretch.
    await waitFor(() => expect(requestsTo(server(), CREATE)).toHaveLength(1));
    expect(screen.getByRole('button', { name: NEXT }).props.accessibilityState.busy).toBe(true);
    await press(NEXT);
    await press(NEXT);
    await waitFor(() => expect(routeNames()).toEqual([Routes.TabRootScreen, Routes.PaymentFinish]));
    expect(sentOrders()).toHaveLength(1);
  });

  test('"Подтвердить" pressed twice makes one order', async () => {
    await openCart();
    await press(NEXT);
    // The button is found once and pressed twice with no wait between, so the second press does
    // not depend on the dialog still being found. The confirm handler has no busy check of its
    // own.
    const confirm = await screen.findByText('ПОДТВЕРДИТЬ');
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await waitFor(() => expect(routeNames()).toEqual([Routes.TabRootScreen, Routes.PaymentFinish]));
    expect(sentOrders()).toHaveLength(1);
  });

  // In these cases the server may or may not have made the order, so the customer is not told it
  // failed. An id counts only as a positive whole number: 0, -5, 12.5 and the string '12' are all
  // turned down.
  test.each<[string, (path: string) => void]>([
    ['no reply', (path) => server().control.dropNext(path)],
    ['a reply without an order id', (path) => server().control.replyNext(path, { order_id: 0 })],
    ...[-5, '12', 12.5].map((id): [string, (path: string) => void] => [
      `an order id ${JSON.stringify(id)}`,
      (path) => server().control.replyNext(path, { order_id: id }),
    ]),
  ])(
    '%s: the customer is told to check the history, and stays on the cart',
    async (_case, fault) => {
      await openCart({ orderType: DELIVERY });
      fault(CREATE);
      await press(NEXT);
      expect(await screen.findByText(ORDER_UNCONFIRMED.title)).toBeTruthy();
      expect(screen.getByText(ORDER_UNCONFIRMED.description)).toBeTruthy();
      // The finished screen needs an order id, so without a usable one the stack must still hold
      // just the tabs.
      expect(routeNames()).toEqual([Routes.TabRootScreen]);
    },
  );

  test.each<[string, (path: string) => void, string]>([
    ['refused', (path) => server().control.failNext(path, 400), ORDER_REFUSED_TITLE],
    ['unconfirmed', (path) => server().control.dropNext(path), ORDER_UNCONFIRMED.title],
  ])('after an order %s, the next press makes the order', async (_case, fault, title) => {
    await openCart({ orderType: DELIVERY });
    fault(CREATE);
    await press(NEXT);
    expect(await screen.findByText(title)).toBeTruthy();
    await press('ПОНЯТНО');
    // The dialog must be gone before the next press. This also shows that a failed attempt
    // releases the busy state.
    await waitFor(() => expect(screen.queryByText(title)).toBeNull());
    await press(NEXT);
    await waitFor(() => expect(routeNames()).toEqual([Routes.TabRootScreen, Routes.PaymentFinish]));
    // Two requests in the log: the one that failed and the one that went through.
    expect(sentOrders()).toHaveLength(2);
  });

  test('back from the finished order leaves an empty cart: the order cannot be placed again', async () => {
    const store: AppStore = await openCart({ orderType: DELIVERY });
    await press(NEXT);
    // Matches the end of the title, as the order id in the middle is not known here.
    await screen.findByText(/оформлен!$/);
    // Going back from outside a press changes navigation state directly, so it is wrapped in `act`
    // for the screens to be updated before the next query.
    act(() => navigationRef.goBack());
    expect(await screen.findByTestId('empty-cart')).toBeTruthy();
    expect(screen.queryByText(NEXT)).toBeNull();
    // The emptied store, not just the view, is what removes the "Оформить" button.
    expect(store.getState().cart.cartData).toBeNull();
    expect(sentOrders()).toHaveLength(1);
  });
});

describe('the order waits for the count changes still pending', () => {
  const CHANGE = '/api/cart/change';
  // Does not wait for the change request, so the caller's next press comes while the new count is
  // still pending.
  const plusOnLine = async () =>
    fireEvent.press(
      within((await screen.findAllByTestId('cart-line'))[0]).getByTestId('counter-plus'),
    );

  test('"+" and then "Оформить" at once: the change is answered before the order is made', async () => {
    await openCart({ orderType: DELIVERY });
    await plusOnLine();
    await press(NEXT);
    await waitFor(() => expect(routeNames()).toEqual([Routes.TabRootScreen, Routes.PaymentFinish]));
    // Other requests run in between, so the log is cut down to the two paths whose order matters.
    const paths = server()
      .control.requests()
      .map((request) => request.path)
      .filter((path) => path === CHANGE || path === CREATE);
    expect(paths).toEqual([CHANGE, CREATE]);
    const [order] = server().control.state.orders.orders;
    // Both portions sit on one line, so 2 and the pressed "+" make 3. A count of 2 would mean the
    // order was made from the cart before the change.
    expect(order.products.map((line) => line.count)).toEqual([3]);
  });

  test('a pending change that fails: no order, the customer is told, the line shows the cart again', async () => {
    await openCart({ orderType: DELIVERY });
    server().control.failNext(CHANGE, 400);
    await plusOnLine();
    // The line shows 3 before the server has answered; after the refusal it must return to 2, the
    // count the server still holds.
    expect(within(screen.getAllByTestId('cart-line')[0]).getByText('3')).toBeTruthy();
    await press(NEXT);
    expect(await screen.findByText(CART_CHANGE_UNSENT)).toBeTruthy();
    expect(screen.getByText(ORDER_REFUSED_TITLE)).toBeTruthy();
    // The failed change stops the order before any create request is sent, so the customer does
    // not get an order with another count than the one shown.
    expect(sentOrders()).toEqual([]);
    expect(routeNames()).toEqual([Routes.TabRootScreen]);
    expect(within(screen.getAllByTestId('cart-line')[0]).getByText('2')).toBeTruthy();
  });
});
