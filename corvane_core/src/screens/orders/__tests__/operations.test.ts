import { waitFor } from '@testing-library/react-native';
import type { TestShopServer } from '../../../../../shop-server/src/testing';
import { requestsTo, withTestShopServer } from '@core/api/testing/shopServer';
import { signIn, testStore } from '@core/api/testing/testStore';
import type { TypedDispatch } from '@core/store/hooks';
import { ActionsLogin } from '@core/screens/login/actions';
import { AsyncActionOrders } from '../operations';
import { ORDERS_HISTORY_PATH } from '../shapes';

const server = withTestShopServer();

type PastOrders = TestShopServer['control']['state']['orderHistory']['pastOrders'];

/** Reshapes the server's newest seeded order, so that its history entry goes out as changed. */
function breakFirstOrder(change: (order: Record<string, unknown>) => void) {
  const orders: PastOrders = server().control.state.orderHistory.pastOrders;
  change(orders[0] as unknown as Record<string, unknown>);
}

async function signedInStore() {
  const { store, dispatch } = testStore();
  await signIn(dispatch, server());
  return { store, dispatch };
}

/** A store that holds the seeded history from a first, good load. */
async function storeWithHistory() {
  const started = await signedInStore();
  await started.dispatch(AsyncActionOrders.getOrders());
  return started;
}

const ordersOf = (store: ReturnType<typeof testStore>['store']) =>
  store.getState().ordersHistory.orders.map((order) => order.order_id);

describe('the history load', () => {
  it('keeps exactly the checked keys of every entry, in the server order', async () => {
    const { store } = await storeWithHistory();
    const { orders, isLoading, error } = store.getState().ordersHistory;
    expect({ isLoading, error }).toEqual({ isLoading: false, error: false });
    expect(orders.map((order) => order.order_id)).toEqual([942, 917, 880]);
    expect(Object.keys(orders[0]).sort()).toEqual(
      [
        'order_id',
        'status_id',
        'status_name',
        'createdon',
        'street',
        'city',
        'house_num',
        'flat_num',
        'container_color',
        'status_wrapper_color',
        'status_title_color',
        'total_cost',
      ].sort(),
    );
    expect(orders[1].rating).toBe(4);
  });

  it.each<[string, (order: Record<string, unknown>) => void, string]>([
    ['a number sent as text', (order) => (order.order_id = '942'), 'order_id'],
    ['a text that is null', (order) => (order.status_name = null), 'status_name'],
    ['an amount sent as text', (order) => (order.total_cost = '1100'), 'total_cost'],
  ])(
    'a reply with %s is reported, ends loading and keeps the list held',
    async (_, change, key) => {
      const { store, dispatch } = await storeWithHistory();
      breakFirstOrder(change);
      await expect(dispatch(AsyncActionOrders.getOrders())).rejects.toThrow(key);
      expect(store.getState().ordersHistory).toMatchObject({ isLoading: false, error: true });
      expect(ordersOf(store)).toEqual([942, 917, 880]);
      await waitFor(() => expect(server().control.errorReports()).toHaveLength(1));
      const [report] = server().control.errorReports();
      expect(report).toContain(`- method_name: ${ORDERS_HISTORY_PATH}\n`);
      expect(report).toMatch(new RegExp(`- error_message: \\w*Error: Key "${key}"`));
    },
  );

  it('a load without a reply ends loading, keeps the list and sends no report', async () => {
    const { store, dispatch } = await storeWithHistory();
    server().control.dropNext(ORDERS_HISTORY_PATH);
    await expect(dispatch(AsyncActionOrders.getOrders())).resolves.toBeUndefined();
    expect(store.getState().ordersHistory).toMatchObject({ isLoading: false, error: true });
    expect(ordersOf(store)).toEqual([942, 917, 880]);
    // A report would have been sent at once; the core service has had its turn by the next load.
    await dispatch(AsyncActionOrders.getOrders());
    expect(requestsTo(server(), '/api/tg/bot')).toEqual([]);
  });

  it('a failing status ends loading with the list held', async () => {
    const { store, dispatch } = await storeWithHistory();
    server().control.failNext(ORDERS_HISTORY_PATH, 404);
    await expect(dispatch(AsyncActionOrders.getOrders())).rejects.toBeDefined();
    expect(store.getState().ordersHistory).toMatchObject({ isLoading: false, error: true });
    expect(ordersOf(store)).toEqual([942, 917, 880]);
  });

  it('an empty list empties the history', async () => {
    const { store, dispatch } = await storeWithHistory();
    server().control.state.orderHistory.pastOrders = [];
    await dispatch(AsyncActionOrders.getOrders());
    expect(store.getState().ordersHistory).toEqual({ orders: [], isLoading: false, error: false });
  });

  it('logout after a failed load clears the flags and the list', async () => {
    const { store, dispatch } = await storeWithHistory();
    breakFirstOrder((order) => (order.street = 12));
    await expect(dispatch(AsyncActionOrders.getOrders())).rejects.toThrow('street');
    dispatch(ActionsLogin.logoutAccount());
    expect(store.getState().ordersHistory).toEqual({ orders: [], isLoading: false, error: false });
  });
});

describe('the order calls', () => {
  type Run = (dispatch: TypedDispatch) => Promise<unknown>;
  it.each<[string, Run, { method: string; path: string; query?: object; body?: unknown }]>([
    [
      'getOrderData',
      (dispatch) => dispatch(AsyncActionOrders.getOrderData({ order_id: 917 })),
      { method: 'GET', path: '/api/user/getUserOrder', query: { order_id: '917' } },
    ],
    [
      'repeatOrder',
      (dispatch) =>
        dispatch(
          AsyncActionOrders.repeatOrder({
            id_org: 101,
            city_id: 1,
            order_id: 942,
            order_type: 2,
            address_id: 1,
          }),
        ),
      {
        method: 'POST',
        path: '/api/order/reorder',
        body: { id_org: 101, city_id: 1, order_id: 942, order_type: 2, address_id: 1 },
      },
    ],
    [
      'EvaluationOrder',
      (dispatch) =>
        dispatch(
          AsyncActionOrders.EvaluationOrder({
            order_id: 942,
            general_rating: 3,
            answer_options: [],
            comment: '',
          }),
        ),
      {
        method: 'POST',
        path: '/api/orders/rateOrder',
        body: { order_id: 942, general_rating: 3, answer_options: [], comment: '' },
      },
    ],
    [
      'EvaluationOrderItems',
      (dispatch) =>
        dispatch(
          AsyncActionOrders.EvaluationOrderItems({
            orderId: 942,
            comment: 'вкусно',
            ratings: [{ id: 11, rating: 5, comment: '' }],
          }),
        ),
      {
        method: 'POST',
        path: '/setproductrating.json',
        body: { orderId: 942, comment: 'вкусно', ratings: [{ id: 11, rating: 5, comment: '' }] },
      },
    ],
  ])('%s reaches its path and is answered', async (_, run, sent) => {
    const { dispatch } = await signedInStore();
    await expect(run(dispatch)).resolves.toBeDefined();
    const [request] = requestsTo(server(), sent.path);
    expect(request).toMatchObject(sent);
  });

  it('the repeat reply becomes the cart, with its dialog texts', async () => {
    const { store, dispatch } = await signedInStore();
    const reply = await dispatch(
      AsyncActionOrders.repeatOrder({
        id_org: 101,
        city_id: 1,
        order_id: 942,
        order_type: 2,
        address_id: 1,
      }),
    );
    expect(reply?.repeat_order?.title).toBe('Заказ повторён');
    expect(store.getState().cart.cartData).toEqual(reply);
  });
});
