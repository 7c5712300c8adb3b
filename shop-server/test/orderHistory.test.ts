/*
 * Follows a customer's past orders through the API: listing them, opening one, repeating it into
 * the cart, and rating the order and its dishes. The signed-in server resets its state and logs in
 * again before each test, so orders, carts and ratings made in one test do not reach the next.
 * Some tests place orders or set a balance directly in `app.shopState` and then check what the API
 * makes of it.
 */
import { placeOrder } from '../src/state/orders';
import { api, signedInTestServer } from './helpers';

const { app, session } = signedInTestServer();

/**
 * The token is a parameter here, unlike in `detail` and `post`, so that calls without a session
 * can be tried.
 */
const history = (bearer?: string) =>
  api(app, { method: 'GET', url: '/api/user/getOrdersHistory', bearer });

/**
 * Reads `session.token` at call time, since each test gets a new token.
 */
const detail = (orderId: string) =>
  api(app, {
    method: 'GET',
    url: '/api/user/getUserOrder',
    query: { order_id: orderId },
    bearer: session.token,
  });

const post = (url: string, payload: object) =>
  api(app, { method: 'POST', url, payload, bearer: session.token });

/**
 * A complete body for repeating the fixture order 942; tests override single fields to vary one
 * thing at a time.
 */
const repeatBody = { id_org: 101, city_id: 1, order_id: 942, order_type: 2, address_id: 1 };

describe('order history', () => {
  it('lists the customer orders newest first, with the card fields and colours', async () => {
    const reply = await history(session.token);
    expect(reply.statusCode).toBe(200);
    const { orders } = reply.json();
    expect(orders.map((order: { order_id: number }) => order.order_id)).toEqual([942, 917, 880]);
    // The match is exact, so order 942, not rated yet, must come without a `rating` key, while 917
    // below carries its 4.
    expect(orders[0]).toEqual({
      order_id: 942,
      status_id: 5,
      status_name: 'Доставлен',
      createdon: '21.12.2026 19:42',
      city: 'Москва',
      street: 'Тверская',
      house_num: '12',
      flat_num: '34',
      total_cost: 1040,
      container_color: expect.any(String),
      status_wrapper_color: expect.any(String),
      status_title_color: expect.any(String),
    });
    expect(orders[1].rating).toBe(4);
  });

  it('puts the orders placed from the app first, newest first, and repeats them too', async () => {
    const line = {
      id: 11,
      key: 'a',
      count: 1,
      max_count: 9,
      title: 'Пицца Маргарита',
      desc: '',
      price: 690,
      img_url: '',
      options: { childs: { size: [{ id: 2, title: '30 см' }], ingredients: [], additives: [] } },
    };
    // Writes an order straight into the state for user 1, the signed-in customer, without going
    // through the cart. Only the total differs between calls.
    const placed = (total: number) =>
      placeOrder(app.shopState, {
        user_id: 1,
        id_org: 101,
        organisation_name: 'Вострал на Тверской',
        city_id: 1,
        order_type: { id: 1, is_remoted: false },
        address_id: null,
        city: '',
        street: '',
        house_num: '',
        flat_num: '',
        products: [line],
        original_total_cost: total,
        discount: 0,
        happy_hours_sale_cost: 0,
        delivery_cost: 0,
        bonus_writeoff: 0,
        total_cost: total,
        payment_type: 4,
        payment_name: 'Картой курьеру',
        payment: 'on_delivery',
        bill: 0,
        comment: 'у двери',
        time_appointment: '',
      });
    // Both are placed one right after the other, so newest first has to hold even when their times
    // hardly differ.
    const older = placed(690);
    const newer = placed(1380);
    const { orders } = (await history(session.token)).json();
    expect(orders.map((order: { order_id: number }) => order.order_id)).toEqual([
      newer.order_id,
      older.order_id,
      942,
      917,
      880,
    ]);
    const full = (await detail(String(newer.order_id))).json();
    // The cart line's `id` turns into `product_id`, and its `key`, `max_count` and `desc` are left
    // out.
    expect(full.products).toEqual([
      {
        product_id: 11,
        title: 'Пицца Маргарита',
        price: 690,
        count: 1,
        img_url: '',
        options: line.options,
      },
    ]);
    // The order was placed with a comment, yet the reply does not give it back.
    expect(full).not.toHaveProperty('comment');
    // Type 1 goes without an address. The cart starts empty after the reset, so the one line of
    // the order is all it holds.
    const repeat = { ...repeatBody, order_id: newer.order_id, order_type: 1, address_id: null };
    expect((await post('/api/order/reorder', repeat)).json().products).toHaveLength(1);
  });

  // A missing token and an unknown one get the same 401.
  it.each([
    ['without a bearer token', undefined, 401],
    ['with an ended session', 'no-such-token', 401],
  ])('refuses a call %s', async (_, bearer, status) => {
    expect((await history(bearer)).statusCode).toBe(status);
  });

  it('gives one order in full, and 404 for an order that is not the customer own', async () => {
    const reply = await detail('917');
    expect(reply.json()).toMatchObject({
      order_id: 917,
      order_type: { id: 1, is_remoted: false },
      rating: 4,
      products: [{ product_id: 2001 }, { product_id: 5001 }, { product_id: 3001 }],
    });
    expect(reply.json()).not.toHaveProperty('user_id');
    // An id with no order of this customer and an id that is not a number both end in 404.
    expect((await detail('1')).statusCode).toBe(404);
    expect((await detail('abc')).statusCode).toBe(404);
  });
});

describe('repeat order', () => {
  it('adds the order lines to the cart, kept for the order shop and type, with the dialog texts', async () => {
    const first = (await post('/api/order/reorder', repeatBody)).json();
    expect(first.products.map((line: { id: number }) => line.id)).toEqual([1001, 4001]);
    expect(first.total_cost).toBe(990);
    expect(first.repeat_order).toEqual({ title: expect.any(String), subtitle: expect.any(String) });
    // A repeat adds to the cart instead of replacing it: two lines twice make four. Each line
    // needs its own key even when the product is the same.
    const second = (await post('/api/order/reorder', repeatBody)).json();
    const keys = second.products.map((line: { key: string }) => line.key);
    expect(new Set(keys).size).toBe(4);
    // Carts are stored by user id, and the cart takes over the shop and type of the repeated
    // order.
    expect(app.shopState.carts.get(1)).toMatchObject({ id_org: 101, order_type: 2 });
  });

  it.each([
    // 990 of goods allow 297 at 30 %; a smaller balance holds the maximum down, a larger one does not.
    ['a balance below the share of the sum', 120, 120],
    ['a balance above it', 350, 297],
  ])('gives a loyalty maximum like every cart reply, with %s', async (_, balance, maximum) => {
    // Sets the balance of the signed-in customer directly. The maximum is the smaller of balance
    // and share: 120 against 297 gives 120, 350 against 297 gives 297.
    app.shopState.users[0].bonus = balance;
    const repeated = (await post('/api/order/reorder', repeatBody)).json();
    expect(repeated.max_bonus).toBe(maximum);
    const { order_type: orderType, id_org: shop } = repeatBody;
    // Reads the same cart again by its shop and type; both replies must agree on the maximum.
    const cart = (await post('/api/cart/getCart', { id_org: shop, order_type: orderType })).json();
    expect(cart.max_bonus).toBe(maximum);
  });

  it('refuses an unknown order and a body without its fields', async () => {
    // A complete body with an unknown order is 404, while an incomplete body is 400 even though
    // its order exists.
    expect((await post('/api/order/reorder', { ...repeatBody, order_id: 5 })).statusCode).toBe(404);
    expect((await post('/api/order/reorder', { order_id: 942 })).statusCode).toBe(400);
  });
});

describe('ratings', () => {
  it('keeps the order rating, which the history then shows', async () => {
    const body = { order_id: 942, general_rating: 2, answer_options: [1, 3], comment: 'холодно' };
    expect((await post('/api/orders/rateOrder', body)).json()).toEqual({ success: true });
    expect(app.shopState.orderHistory.ratings.get(942)).toEqual({
      general_rating: 2,
      answer_options: [1, 3],
      comment: 'холодно',
    });
    // The same order had no rating before, so the 2 in both the list and the detail comes from
    // this save.
    expect((await history(session.token)).json().orders[0].rating).toBe(2);
    expect((await detail('942')).json().rating).toBe(2);
  });

  // The first two rows fail on the shape of the body, for an order that exists; the last is well
  // formed and fails only on the order.
  it.each([
    ['six stars', { order_id: 942, general_rating: 6, answer_options: [], comment: '' }, 400],
    ['no reasons list', { order_id: 942, general_rating: 3, comment: '' }, 400],
    ['an unknown order', { order_id: 1, general_rating: 3, answer_options: [], comment: '' }, 404],
  ])('refuses an order rating with %s', async (_, body, status) => {
    expect((await post('/api/orders/rateOrder', body)).statusCode).toBe(status);
  });

  it('keeps the dishes ratings at the path outside "/api"', async () => {
    // This endpoint names the order `orderId`, not `order_id` as the order rating does.
    const body = { orderId: 942, comment: 'вкусно', ratings: [{ id: 11, rating: 3, comment: '' }] };
    expect((await post('/setproductrating.json', body)).json()).toEqual({ success: true });
    expect(app.shopState.orderHistory.productRatings.get(942)).toEqual({
      comment: 'вкусно',
      ratings: [{ id: 11, rating: 3, comment: '' }],
    });
    const unknown = await post('/setproductrating.json', { ...body, orderId: 1 });
    expect(unknown.statusCode).toBe(404);
  });
});
