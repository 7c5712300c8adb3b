/*
 * Feeds actions straight to `reducerCart`, with no store or server, and compares the state it
 * returns. Small helpers build the started, done and failed actions from an operation's `async`
 * creators. The tests start from `filled`, whose side data would show an unwanted change, and go
 * from the cart requests through the side loads to the plain actions. `toBe` is used where the
 * reducer must hand back the very object it was given.
 */
import type { Action } from '@core/store/actionPattern';
import { ActionsLogin } from '@core/screens/login/actions';
import { AsyncActionOrders } from '@core/screens/orders/operations';
import { ActionCart } from '../actions';
import { initialStateCart, type CartState } from '../initialState';
import { AsyncActionCart } from '../operations';
import { reducerCart } from '../reducer';
import { cart, line } from './fixtures';

const ops = AsyncActionCart;
const place = { id_org: 101, order_type: 2, polygon_id: 1001 };

/**
 * Parameters typed `never` let creators with different parameter types share one table; the price
 * is the casts to `never` at the calls.
 */
interface AsyncCreators {
  started: (params: never) => Action<unknown>;
  done: (payload: { params: never; result?: unknown }) => Action<unknown>;
  failed: (payload: { params: never; error: unknown }) => Action<unknown>;
}
const asAsync = (creators: unknown) => creators as AsyncCreators;

/**
 * Without a result the key is left out of the payload, so the "no reply" rows test a missing
 * `result`. A null is passed on as null, which makes it a case of its own.
 */
const done = (creators: unknown, result?: unknown) =>
  asAsync(creators).done(
    (result === undefined ? { params: place } : { params: place, result }) as never,
  );

/**
 * Kept in a constant so that tests can check by reference that the cart was not replaced.
 */
const held = cart();
const filled: CartState = {
  ...initialStateCart,
  cartData: held,
  presents: [{ id_promo: 1, title: 'Подарок', min_count: 1000, imgUrl: '', modificators: [] }],
  additionalProducts: [{ id: 7, title: 'Морс', price: 90, img_big: '' }],
  gifts: { max_select_count: 1, options: { items: [] } },
  selectedProducts: { 11: { count: 1 } },
  selectedBonus: 50,
  comment: 'домофон 12',
  preOrderDate: 'Завтра 12:00',
};

describe('reducerCart: the four cart requests', () => {
  const requests = [
    ['CART/GET_CART_DATA', ops.getCartData.async],
    ['CART/ADD_ORDER_TO_CART', ops.cartAdd.async],
    ['CART/CHANGE_PRODUCT_COUNT_IN_CART', ops.changeProductCountInCart.async],
    ['CART/ACTIVATE_PROMO_CODE', ops.activatePromoCode.async],
  ] as const;

  it.each(requests)(
    '%s sets the loading flag at its start and clears it on failure',
    (_, creators) => {
      const start = asAsync(creators).started(place as never);
      const failure = asAsync(creators).failed({ params: place as never, error: 500 });
      // Starts with the error flag already true, so the start has to clear it. The pair of loading
      // and error goes from true/false while running to false/true after the failure.
      const running = reducerCart({ ...filled, error: true }, start);
      expect(running).toEqual({ ...filled, isLoading: true, error: false });
      expect(reducerCart(running, failure)).toEqual({ ...filled, isLoading: false, error: true });
    },
  );

  // The repeat-order reply is a cart as well and follows the same storing rules, so it joins the
  // four requests here.
  const replies = [
    ['CART/GET_CART_DATA', ops.getCartData.async],
    ['CART/ADD_ORDER_TO_CART', ops.cartAdd.async],
    ['CART/CHANGE_PRODUCT_COUNT_IN_CART', ops.changeProductCountInCart.async],
    ['CART/ACTIVATE_PROMO_CODE', ops.activatePromoCode.async],
    ['ORDERS/REPEAT_ORDER', AsyncActionOrders.repeatOrder.async],
  ] as const;

  const next = cart({ products: [line('11-30', { count: 2 }), line('12', { id: 12 })] });

  it.each(replies)('%s stores a cart reply as the cart and touches no side data', (_, creators) => {
    const state = reducerCart({ ...filled, isLoading: true }, done(creators, next));
    // Side data such as the comment and the bonus must survive a new cart, so the whole state is
    // compared and not just `cartData`.
    expect(state).toEqual({ ...filled, isLoading: false, cartData: next });
  });

  // A reply is taken whole or not at all: one line with a count of -2 discards the cart around it.
  // Numbers below 0 are refused just like wrong types, and so is a record without a line list,
  // even when its sums look fine.
  const notACart: [string, unknown][] = [
    ['no reply', undefined],
    ['null', null],
    ['a text', 'Internal error'],
    ['a list', [line('1')]],
    ['lines that are not a list', { products: { 0: line('1') } }],
    ['a line without its key', { products: [{ id: 1, count: 1, title: 'x', price: 1 }] }],
    ['a line whose count is not a number', { products: [line('1', { count: 'два' as never })] }],
    ['a sum that is not a number', { products: [], total_cost: 'много' }],
    ['an empty record', {}],
    ['no line list', { products: null, total_count: 2, total_cost: 900 }],
    ['a sum below 0', { products: [line('1')], total_cost: -450 }],
    ['a line price below 0', { products: [line('1', { price: -1 })] }],
    ['a line count below 0', { products: [line('1', { count: -2 })] }],
  ];

  // Crosses the 5 replies with the 13 unfit results, giving 65 cases. Ending the loading state
  // matters as much as keeping the cart, since a refused reply still arrives as a done action.
  describe.each(replies)('%s', (_, creators) => {
    it.each(notACart)('with %s keeps the cart it held and ends loading', (__, result) => {
      const state = reducerCart({ ...filled, isLoading: true }, done(creators, result));
      expect(state.cartData).toBe(held);
      expect(state.isLoading).toBe(false);
    });
  });

  it('the repeat-order reply is stored whole, its dialog texts included', () => {
    const repeated = { ...next, repeat_order: { title: 'Готово', subtitle: 'Заказ в корзине' } };
    const state = reducerCart(filled, done(AsyncActionOrders.repeatOrder.async, repeated));
    expect(state.cartData).toEqual(repeated);
  });

  // The boundary to the "empty record" case above: an empty list is a cart, a missing one is not.
  // `total_count` is absent here, so a missing sum does not spoil a reply.
  it('an empty line list is an empty cart', () => {
    const empty = { products: [], total_cost: 0 };
    expect(reducerCart(filled, done(ops.getCartData.async, empty)).cartData).toEqual(empty);
  });

  // Text is converted and not refused as long as it reads as a number: ' 2' with its space becomes
  // 2, while 'два' and 'много' in the table above fail.
  it('reads numeric text of a line price, a count or a sum as the number', () => {
    const reply = {
      ...cart({ products: [line('11-30', { price: '250' as never, count: ' 2' as never })] }),
      max_bonus: '100',
      total_cost: '500',
    };
    const state = reducerCart(filled, done(ops.getCartData.async, reply));
    expect(state.cartData).toEqual({
      ...cart({ products: [line('11-30', { price: 250, count: 2 })] }),
      max_bonus: 100,
      total_cost: 500,
    });
  });

  // A refusal comes in as a done action, because the request itself succeeded. It ends loading but
  // must neither be stored as a cart nor set the error flag.
  it('a refused promo code keeps the cart, the error flag and the side data', () => {
    const refusal = { error: true, error_msg: 'Промокод не найден' };
    const state = reducerCart(
      { ...filled, isLoading: true },
      done(ops.activatePromoCode.async, refusal),
    );
    expect(state).toEqual({ ...filled, isLoading: false });
  });

  it('an accepted promo code without an error field replaces the cart', () => {
    // `actual_discount` stays the text '50': unlike `max_bonus` and `total_cost` in the numeric
    // text test, it is not turned into a number.
    const applied = cart({ promocodes: ['SALE'], discount_cost: 400, actual_discount: '50' });
    expect(reducerCart(filled, done(ops.activatePromoCode.async, applied)).cartData).toEqual(
      applied,
    );
  });
});

describe('reducerCart: the cart tab side loads', () => {
  // The last column lists just the fields that differ from `filled`, so `{}` means the old
  // presents stay. An empty list is stored, but a list in which nothing fits is treated like no
  // reply. In the mixed list the text and the entry without an id are dropped, and the one with
  // `id_promo` 3 remains.
  it.each<[string, unknown, Partial<CartState>]>([
    ['presents loaded', { gift_from_cost: [] }, { presents: [] }],
    ['presents without the list', {}, {}],
    ['presents with a list that is null', { gift_from_cost: null }, {}],
    ['presents without a reply', undefined, {}],
    [
      'presents with unfit entries',
      { gift_from_cost: [{ id_promo: 3, title: 'Ролл' }, 'подарок', { title: 'без id' }] },
      { presents: [{ id_promo: 3, title: 'Ролл' }] as never },
    ],
    ['presents none of which fit', { gift_from_cost: [1, 2] }, {}],
  ])('%s', (_, result, changed) => {
    expect(reducerCart(filled, done(ops.getPresentFromPrice.async, result))).toEqual({
      ...filled,
      ...changed,
    });
  });

  // The id and price are text on purpose: additional products are stored as they came, without
  // conversion to numbers.
  const products = [{ id: '8', title: 'Соус', price: '40', img_big: '/img/sauce.png' }];
  const gifts = { max_select_count: 2, options: { items: [] } };
  // Unlike presents, these three fields are cleared by a missing reply, as are the first two by an
  // unfit one: the old value is not kept.
  it.each<[string, unknown, unknown, Partial<CartState>]>([
    [
      'additional products',
      ops.getAdditionalProducts.async,
      products,
      { additionalProducts: products },
    ],
    [
      'additional products, no reply',
      ops.getAdditionalProducts.async,
      undefined,
      { additionalProducts: undefined },
    ],
    [
      'additional products, not a list',
      ops.getAdditionalProducts.async,
      { data: [] },
      { additionalProducts: undefined },
    ],
    ['options', ops.getOptions.async, gifts, { gifts }],
    ['options, no reply', ops.getOptions.async, undefined, { gifts: undefined }],
    ['options without items', ops.getOptions.async, { max_select_count: 1 }, { gifts: undefined }],
    ['new gifts', ops.getGiftsNew.async, [1], { giftsNew: [1] }],
    ['new gifts, no reply', ops.getGiftsNew.async, undefined, { giftsNew: undefined }],
  ])('%s', (_, creators, result, changed) => {
    // `toEqual` treats a key set to undefined and a missing key alike, so either way of clearing a
    // field passes.
    expect(reducerCart(filled, done(creators, result))).toEqual({ ...filled, ...changed });
  });

  it.each([
    ['CART/CLEAR_REMOTE_CART', ops.clearRemoteCart.async],
    ['CART/GET_FREE_TIME', ops.getFreeTime.async],
    ['CART/REMOVE_PROMO_CODE', ops.removePromoCode.async],
    ['CART/SAVE_REMOTE_CART', ops.saveRemoteCart.async],
    ['CART/LOAD_REMOTE_CART', ops.initRemoteCart.async],
  ])('%s changes nothing in any phase', (_, creators) => {
    // The done action carries a proper cart with a total of 1, so a reducer that stored it would
    // be caught.
    const actions = [
      asAsync(creators).started(place as never),
      done(creators, cart({ total_cost: 1 })),
      asAsync(creators).failed({ params: place as never, error: 500 }),
    ];
    // Returning the same object keeps code that compares state by reference from seeing a change.
    for (const action of actions) expect(reducerCart(filled, action)).toBe(filled);
  });
});

describe('reducerCart: plain actions', () => {
  // The last row matters for the type: null is a legal value for the selected products and
  // replaces a filled map.
  it.each<[string, Action<unknown>, Partial<CartState>]>([
    ['bonus', ActionCart.setSelectedBonus(120), { selectedBonus: 120 }],
    ['comment', ActionCart.setComment('без лука'), { comment: 'без лука' }],
    ['pre-order date', ActionCart.setPreOrderDate('29.12 18:30'), { preOrderDate: '29.12 18:30' }],
    ['clear-cart switch', ActionCart.setEnableClearCart(false), { enableClearCart: false }],
    [
      'cart data',
      ActionCart.setCartData(cart({ total_cost: 9 })),
      { cartData: cart({ total_cost: 9 }) },
    ],
    [
      'selected products',
      ActionCart.setSelectedProducts({ 5: { count: 3 } }),
      { selectedProducts: { 5: { count: 3 } } },
    ],
    ['selected products emptied', ActionCart.setSelectedProducts(null), { selectedProducts: null }],
  ])('%s is stored', (_, action, changed) => {
    expect(reducerCart(filled, action)).toEqual({ ...filled, ...changed });
  });

  // Null over null must not create a new state object, while an empty map is a value of its own
  // and is not folded into null.
  it('selected products: null over null leaves the slice as it was; an empty map is stored', () => {
    const empty = { ...filled, selectedProducts: null };
    expect(reducerCart(empty, ActionCart.setSelectedProducts(null))).toBe(empty);
    expect(reducerCart(empty, ActionCart.setSelectedProducts({})).selectedProducts).toEqual({});
  });

  // Logout is an action of the login screen, yet the cart answers it exactly as it answers its own
  // clearing.
  it.each([
    ['logout', ActionsLogin.logoutAccount()],
    ['clearing the local cart', ActionCart.clearLocalCart()],
  ])('%s gives a fresh initial record', (_, action) => {
    const state = reducerCart(filled, action);
    expect(state).toEqual(initialStateCart);
    // Equal in value but a separate object, so the shared initial record itself is not handed out
    // as live state.
    expect(state).not.toBe(initialStateCart);
  });
});
