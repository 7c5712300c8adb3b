/*
 * Runs the cart operations against the test shop server and looks at both ends: the request the
 * server received and the cart slice the reply left behind. The first group is driven by a table
 * whose rows hold a dispatch and the exact body or query expected. The second scripts the server's
 * next answer, such as a dropped, failing or malformed one, and compares the state afterwards. An
 * answer has to be scripted before the dispatch it is meant for.
 */
import { requestsTo, withTestShopServer } from '@core/api/testing/shopServer';
import { testStore } from '@core/api/testing/testStore';
import { AsyncActionOrders } from '@core/screens/orders/operations';
import { initialStateCart } from '../initialState';
import { AsyncActionCart } from '../operations';
import { cart } from './fixtures';

const server = withTestShopServer();

/**
 * Spread into both the calls and the expected bodies, so the two sides cannot drift apart.
 */
const place = { id_org: 101, order_type: 2, polygon_id: 1001 };
/**
 * Empty lists are expected in the sent body as they are; they are not dropped on the way.
 */
const noLists = { additives: [], size: [], type: [], ingredients: [] };

/**
 * Taking the type from `testStore` keeps the rows' operations type-checked against the same
 * `dispatch` the test passes in.
 */
type Run = (dispatch: ReturnType<typeof testStore>['dispatch']) => Promise<unknown>;

/* Every call: its method, its path as the server receives it, and its query or body exactly. */
const calls: [string, string, string, Run, object][] = [
  [
    'getCartData',
    'POST',
    '/api/cart/getCart',
    (d) => d(AsyncActionCart.getCartData(place)),
    { body: place },
  ],
  [
    'cartAdd',
    'POST',
    '/api/cart/add',
    (d) =>
      d(
        AsyncActionCart.cartAdd({
          id: 3002,
          count: 1,
          order_type: 2,
          id_org: 101,
          ...noLists,
          polygon_id: null,
        }),
      ),
    { body: { id: 3002, count: 1, order_type: 2, id_org: 101, ...noLists, polygon_id: null } },
  ],
  [
    'activatePromoCode',
    'POST',
    '/api/cart/promocode',
    (d) =>
      d(
        AsyncActionCart.activatePromoCode({
          promocode: ' SALE10',
          order_type: 2,
          id_org: 101,
          polygon_id: 1001,
        }),
      ),
    { body: { promocode: ' SALE10', order_type: 2, id_org: 101, polygon_id: 1001 } },
  ],
  [
    'clearRemoteCart',
    'POST',
    '/api/cart/clean',
    (d) => d(AsyncActionCart.clearRemoteCart(place)),
    { body: place },
  ],
  [
    'getPresentFromPrice without a polygon',
    'GET',
    '/api/cart/cartAdditives',
    (d) => d(AsyncActionCart.getPresentFromPrice({ ...place, polygon_id: null })),
    { query: { id_org: '101', order_type: '2' } },
  ],
  [
    'getPresentFromPrice',
    'GET',
    '/api/cart/cartAdditives',
    (d) => d(AsyncActionCart.getPresentFromPrice(place)),
    { query: { id_org: '101', order_type: '2', polygon_id: '1001' } },
  ],
  [
    'getAdditionalProducts',
    'GET',
    '/api/content/getCartAddivies',
    (d) => d(AsyncActionCart.getAdditionalProducts({ order_type: 2, id_org: 101 })),
    { query: { order_type: '2', id_org: '101' } },
  ],
  [
    'getFreeTime',
    'POST',
    '/api/cart/getFreeTime',
    (d) => d(AsyncActionCart.getFreeTime({ id_org: 101 })),
    { body: { id_org: 101 } },
  ],
  [
    'getOptions',
    'POST',
    '/api/cart/getOptions',
    (d) => d(AsyncActionCart.getOptions({ order_type: 2, id_org: 101 })),
    { body: { order_type: 2, id_org: 101 } },
  ],
  [
    'removePromoCode',
    'POST',
    '/api/cart/removePromo',
    (d) => d(AsyncActionCart.removePromoCode(place)),
    { body: place },
  ],
  [
    'repeatOrder',
    'POST',
    '/api/order/reorder',
    (d) =>
      d(
        AsyncActionOrders.repeatOrder({
          id_org: 101,
          city_id: 1,
          order_id: 5,
          order_type: 2,
          address_id: 3,
        }),
      ),
    { body: { id_org: 101, city_id: 1, order_id: 5, order_type: 2, address_id: 3 } },
  ],
];

describe('cart REST calls', () => {
  test.each(calls)('%s: %s %s', async (_, method, path, run, sent) => {
    const { dispatch } = testStore();
    // A rejection is swallowed because these rows are about what was sent; a call whose reply is a
    // failure is still checked below.
    await run(dispatch).catch(() => undefined);
    const received = requestsTo(server(), path);
    // Exactly one, so a repeated or a missing call fails before its contents are looked at.
    expect(received).toHaveLength(1);
    expect(received[0]).toMatchObject({ method, ...sent });
    // `toMatchObject` above tolerates extra keys, so the body is compared again in full: a stray
    // `polygon_id` would pass there and fail here.
    if ('body' in sent) expect(received[0].body).toEqual(sent.body);
    // Query values arrive as text, hence '101' for 101. A null `polygon_id` must be absent from
    // the query, whereas the `cartAdd` body keeps it as null.
    if ('query' in sent) expect(received[0].query).toEqual(sent.query);
  });

  test('a line count change addresses the line by its key', async () => {
    const { dispatch } = testStore();
    const added = await dispatch(
      AsyncActionCart.cartAdd({
        id: 3002,
        count: 1,
        order_type: 2,
        id_org: 101,
        ...noLists,
        polygon_id: 1001,
      }),
    );
    // The key comes from the server's reply to the add, so the change has to wait for that reply
    // and cannot use a fixed value.
    const key = added?.products?.[0].key ?? '';
    const changed = await dispatch(
      AsyncActionCart.changeProductCountInCart({ count: 2, key, ...place }),
    );
    expect(requestsTo(server(), '/api/cart/change')[0].body).toEqual({ count: 2, key, ...place });
    expect(changed?.products?.[0]).toMatchObject({ key, count: 2 });
  });
});

const CART_PATH = '/api/cart/getCart';

describe('the stored cart and the loading flag in every outcome', () => {
  // The total of 777 differs from the fixture's 450 and from the 0 the server replies with, so it
  // is plain which cart the store holds.
  const held = cart({ total_cost: 777 });

  // Starts from a store that already holds a cart and turns both endings into a value: a resolved
  // call gives `reply`, a rejected one gives `error`. The key that is present tells them apart
  // even when the reply itself is undefined.
  async function readCart() {
    const { store, dispatch } = testStore({
      cart: { ...initialStateCart, cartData: held },
    });
    const outcome = await dispatch(AsyncActionCart.getCartData(place)).then(
      (reply) => ({ reply }),
      (error: unknown) => ({ error }),
    );
    return { state: store.getState().cart, outcome };
  }

  test('a reply becomes the cart', async () => {
    const { state } = await readCart();
    expect(state).toMatchObject({ isLoading: false, error: false });
    // The test server's cart is empty here, and an empty cart is a proper reply: it replaces the
    // 777 one.
    expect(state.cartData).toMatchObject({ products: [], total_cost: 0 });
  });

  // The last column says whether the call counts as failed. Only the 404 row does, setting the
  // error flag and rejecting; a dropped request or an unfit reply resolves and leaves the flag
  // false.
  test.each<[string, () => void, boolean]>([
    ['no reply', () => server().control.dropNext(CART_PATH), false],
    ['a failing status', () => server().control.failNext(CART_PATH, 404), true],
    [
      'a reply that is not a cart',
      () => server().control.replyNext(CART_PATH, { products: 'none' }),
      false,
    ],
    ['a reply that is a text', () => server().control.replyNext(CART_PATH, 'busy'), false],
  ])('%s keeps the cart held and ends loading', async (_, arrange, failed) => {
    arrange();
    const { state, outcome } = await readCart();
    // The same object, not an equal one: an unusable reply must not lead to the cart being
    // rebuilt.
    expect(state.cartData).toBe(held);
    expect(state.isLoading).toBe(false);
    expect(state.error).toBe(failed);
    expect('error' in outcome).toBe(failed);
  });

  test('a refused promo code keeps the cart and resolves with the refusal', async () => {
    const { store, dispatch } = testStore();
    // The cart is filled first so that the refusal has something it could wrongly replace.
    await dispatch(
      AsyncActionCart.cartAdd({
        id: 3002,
        count: 1,
        order_type: 2,
        id_org: 101,
        ...noLists,
        polygon_id: 1001,
      }),
    );
    const before = store.getState().cart.cartData;
    const reply = await dispatch(
      AsyncActionCart.activatePromoCode({ promocode: 'NOPE', ...place }),
    );
    // A refusal is an ordinary reply, so the promise resolves and the caller has to look at
    // `error` in it.
    expect(reply).toEqual({ error: true, error_msg: 'Промокод не найден' });
    expect(store.getState().cart).toMatchObject({ cartData: before, isLoading: false });
  });

  test.each<[string, () => void]>([
    ['no reply', () => server().control.dropNext('/api/content/getCartAddivies')],
    [
      'a reply of another shape',
      () => server().control.replyNext('/api/content/getCartAddivies', { data: [] }),
    ],
  ])('additional products after %s are hidden', async (_, arrange) => {
    arrange();
    const { store, dispatch } = testStore();
    await dispatch(AsyncActionCart.getAdditionalProducts({ order_type: 2, id_org: 101 }));
    // Both rows end in undefined: a reply that is not a list is treated like none at all.
    expect(store.getState().cart.additionalProducts).toBeUndefined();
  });

  test('the side loads store what the server sends', async () => {
    const { store, dispatch } = testStore();
    // The three loads run side by side and write different fields, so the order of their replies
    // must not matter.
    await Promise.all([
      dispatch(AsyncActionCart.getAdditionalProducts({ order_type: 2, id_org: 101 })),
      dispatch(AsyncActionCart.getPresentFromPrice(place)),
      dispatch(AsyncActionCart.getOptions({ order_type: 2, id_org: 101 })),
    ]);
    const state = store.getState().cart;
    expect(state.additionalProducts?.[0]).toMatchObject({ id: 4001, price: 150 });
    expect(state.presents?.[0]).toMatchObject({ id_promo: 1, min_count: 1000 });
    expect(state.gifts?.options.items).toHaveLength(4);
  });
});
