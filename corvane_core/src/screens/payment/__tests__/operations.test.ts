/*
 * Exercises the payment operations against a test shop server and the reply shapes on plain
 * objects. The first group signs a customer in, fills the server's cart, dispatches an operation,
 * and then inspects both its result and the request the server recorded. The second group needs no
 * server: it feeds hand-made replies to the shape check and looks at whether it throws.
 */
import { checkShape } from '@core/api/checkShape';
import { requestsTo, withTestShopServer } from '@core/api/testing/shopServer';
import { signIn, testStore } from '@core/api/testing/testStore';
import { AsyncActionPayment } from '../operations';
import { checkPaymentResponseShape, createOrderResponseShape } from '../shapes';
import { fillServerCart } from '../testing/serverCart';
import { PaymentTypeEnum, type CreateOrderBody } from '../types';

const server = withTestShopServer();

/**
 * Has no address_id key at all, while polygon_id is an explicit null; the first test relies on
 * that difference.
 */
const pickup: CreateOrderBody = {
  id_org: 101,
  bill: 0,
  comment: 'Позвонить',
  payment_type: PaymentTypeEnum.currierWithCard,
  order_type: 1,
  bonus: 0,
  person: 1,
  time_appointment: ' ',
  polygon_id: null,
  enabled_delivery_sale: false,
  enabled_happy_hours: false,
};

/**
 * Each test gets its own store. The cart is filled on the server only, and filling throws if the
 * demo customer has no cart there.
 */
async function signedInStore() {
  const { store, dispatch } = testStore();
  await signIn(dispatch, server());
  fillServerCart(server());
  return { store, dispatch };
}

describe('order creation and the payment check', () => {
  test('createOrder posts the body as built, without an absent address and with a null polygon', async () => {
    const { store, dispatch } = await signedInStore();
    // Compared after the order to show that the reply is left in no slice and reaches the caller
    // only as the operation's result.
    const before = store.getState();
    const reply = await dispatch(AsyncActionPayment.createOrder(pickup));
    expect(reply).toEqual({ order_id: expect.any(Number), cost: 600 });
    const [sent] = requestsTo(server(), '/api/cart/createOrder');
    expect(sent.body).toEqual(pickup);
    // Needed besides toEqual, which treats a key holding undefined as equal to an absent one.
    expect(sent.body).not.toHaveProperty('address_id');
    expect(store.getState()).toEqual(before);
  });

  test('checkPayment sends the order’s body again', async () => {
    const { dispatch } = await signedInStore();
    const online = { ...pickup, payment_type: PaymentTypeEnum.online };
    await dispatch(AsyncActionPayment.createOrder(online));
    // The check rejects here, yet the request has gone out, and its body is what this test is
    // about.
    await expect(dispatch(AsyncActionPayment.checkPayment(online))).rejects.toThrow();
    expect(requestsTo(server(), '/api/cart/checkPayment')[0].body).toEqual(online);
  });

  test('no reply resolves with nothing; a failing status rejects', async () => {
    const { dispatch } = await signedInStore();
    // The two outcomes must stay distinct for callers: a lost reply resolves to undefined, a 400
    // rejects.
    server().control.dropNext('/api/cart/createOrder');
    await expect(dispatch(AsyncActionPayment.createOrder(pickup))).resolves.toBeUndefined();
    server().control.failNext('/api/cart/createOrder', 400);
    await expect(dispatch(AsyncActionPayment.createOrder(pickup))).rejects.toThrow();
  });
});

describe('the reply checks', () => {
  test.each([
    ['an online reply', { order_id: 5, payment_url: 'https://bank.example/pay', cost: 10 }, true],
    ['an empty bank address', { order_id: 5, payment_url: '' }, true],
    ['a payment on delivery without a bank address', { order_id: 5, cost: 10 }, true],
    ['an order number sent as text', { order_id: '5', payment_url: '' }, false],
    ['a cost sent as text', { order_id: 5, cost: '10' }, false],
    ['a bank address sent as a number', { order_id: 5, payment_url: 1 }, false],
    ['no order number', { payment_url: '' }, false],
    ['no reply', undefined, false],
  ])('order creation: %s', (_case, reply, passes) => {
    // Wrapped in a function so that expect can call it and catch the throw.
    const check = () => checkShape(reply, createOrderResponseShape);
    if (passes) expect(check).not.toThrow();
    else expect(check).toThrow();
  });

  test('the payment check needs both fields and keeps only them', () => {
    // The extra key is dropped from the result instead of failing the check.
    expect(
      checkShape({ order_id: 5, payment_url: 'x', extra: 1 }, checkPaymentResponseShape),
    ).toEqual({ order_id: 5, payment_url: 'x' });
    expect(() => checkShape({ order_id: 5 }, checkPaymentResponseShape)).toThrow();
  });
});
