/*
 * Drives the shop server's cart calls through in-process requests and checks the returned lines,
 * sums, promo codes, presents and options. Most tests build a cart with `add`, alter it with
 * `post`, then read either that reply or a new `cartOf` read, which shows what the server really
 * kept. The customer and the guest reach different carts through the bearer they send. Tests
 * expect an empty cart at their start, so state must be fresh for each one, while calls inside a
 * test are awaited in order because they build on the same cart.
 */
import { freeTimes, parseMaxSelectCount } from '../src/state/carts';
import { resetShopState } from '../src/state/ShopState';
import { api, logIn, signedInTestServer, testServer } from './helpers';

const { app, session } = signedInTestServer();

const PICKUP = { id_org: 101, order_type: 1, polygon_id: null };
const DELIVERY = { id_org: 101, order_type: 2, polygon_id: 1001 };
const empty = { additives: [], size: [], type: [], ingredients: [] };

/**
 * The default token is read at each call, not when the file loads, so a later change to
 * `session.token` is picked up. An empty string is not `undefined`, so it passes through as a
 * guest's bearer instead of being replaced by the customer's.
 */
function post(url: string, payload: object, bearer: string | undefined = session.token) {
  return api(app, { method: 'POST', url, payload, bearer });
}

/**
 * The spread order matters: `body` comes last, so a test can override the count, the options or
 * the place. `??` replaces just a missing bearer and leaves an empty string alone, which keeps
 * guest calls possible.
 */
async function add(body: object, place: object = DELIVERY, bearer?: string) {
  const reply = await post(
    '/api/cart/add',
    { count: 1, ...empty, ...place, ...body },
    bearer ?? session.token,
  );
  return reply;
}

const cartOf = async (place: object = DELIVERY) => (await post('/api/cart/getCart', place)).json();

describe('cart lines', () => {
  test('one line per option set, priced by size, additive pieces and count', async () => {
    await add({ id: 1001, size: [{ id: 10012, count: 1 }], type: [{ id: 2, count: 1 }] });
    await add({ id: 1001, size: [{ id: 10012, count: 1 }], type: [{ id: 2, count: 1 }] });
    // The id is sent as a string and the additive with a made-up price and title. The expected
    // line has the numeric id, the menu's title and 90 a piece, which shows that the server takes
    // these from its menu and not from the client.
    await add({
      id: '1001',
      size: [{ id: 10013, count: 1 }],
      additives: [{ id: 501, count: 2, price: 1, title: 'x' }],
    });
    const reply = await add({ id: 3002 });
    const cart = reply.json();

    expect(reply.statusCode).toBe(200);
    // A line's price covers its whole count: two at 600 give 1200. The third add has another size
    // and additives, so it makes its own line at 730 + 2 * 90 = 910. The list order is the order
    // of adding.
    expect(cart.products).toEqual([
      expect.objectContaining({ id: 1001, count: 2, price: 1200, title: 'Маргарита, тонкое' }),
      expect.objectContaining({
        id: 1001,
        count: 1,
        price: 730 + 2 * 90,
        options: {
          childs: {
            size: [{ id: 10013, title: '35 см' }],
            ingredients: [],
            additives: [{ id: 501, title: 'Сырный бортик', count: 2 }],
          },
        },
      }),
      expect.objectContaining({ id: 3002, count: 1, price: 390, max_count: 10 }),
    ]);
    // Two lines share product id 1001, so the id cannot name a line. Later changes address a line
    // by its key, which must therefore differ.
    const keys = cart.products.map((line: { key: string }) => line.key);
    expect(new Set(keys).size).toBe(3);
    expect(cart).toMatchObject({ total_count: 4, original_total_cost: 1200 + 910 + 390 });
  });

  test.each([
    ['an unknown product', { id: 999 }],
    ['a size of another product', { id: 1001, size: [{ id: 20011, count: 1 }] }],
    ['an additive of another product', { id: 1001, additives: [{ id: 511, count: 1 }] }],
    ['a product the shop does not sell', { id: 1003 }],
  ])('%s is refused and adds nothing', async (_, body) => {
    // The shop is overridden to 202 for all rows. The last row needs this: 1003 is a real product
    // that shop 101 sells, so it would be accepted there.
    const reply = await add(body, { ...DELIVERY, id_org: 202 });
    expect(reply.statusCode).toBe(400);
    expect(reply.json().error_msg).toEqual(expect.any(String));
    expect((await cartOf()).products).toEqual([]);
  });

  test('a count change reprices the line, 0 removes it, more than max_count is refused', async () => {
    const key = (await add({ id: 3002 })).json().products[0].key;
    // The key outlives a count change, so the same one serves all through this test. The price
    // follows from the unit price: 3 * 390 = 1170.
    const three = (await post('/api/cart/change', { ...DELIVERY, key, count: 3 })).json();
    expect(three.products[0]).toMatchObject({ key, count: 3, price: 1170 });

    // 11 is one above the product's maximum of 10. The change is refused as a whole and not cut
    // down to 10, so the line must still show the earlier 3.
    const tooMany = await post('/api/cart/change', { ...DELIVERY, key, count: 11 });
    expect(tooMany.statusCode).toBe(400);
    expect((await cartOf()).products[0].count).toBe(3);

    const removed = (await post('/api/cart/change', { ...DELIVERY, key, count: 0 })).json();
    expect(removed.products).toEqual([]);
    // A key dies with its line: raising the count again does not bring the line back, and the
    // product would have to be added anew.
    const gone = await post('/api/cart/change', { ...DELIVERY, key, count: 1 });
    expect(gone.statusCode).toBe(400);
  });

  test('adding stops at max_count', async () => {
    // Twelve adds of the same product with no options meet in one line, which stays at 10. At 90 a
    // piece that makes 900, so the two extra adds change neither count nor price.
    for (let i = 0; i < 12; i++) await add({ id: 4004 });
    expect((await cartOf()).products[0]).toMatchObject({ count: 10, price: 900 });
  });

  test('clean empties the lines and the promo code', async () => {
    await add({ id: 3002 });
    await post('/api/cart/promocode', { ...DELIVERY, promocode: 'SALE10' });
    const cleaned = (await post('/api/cart/clean', DELIVERY)).json();
    expect(cleaned).toMatchObject({ products: [], promocodes: null, total_cost: 0 });
  });
});

describe('cart sums', () => {
  // One product 3002 costs 390, under the 600 minimum, and `total_cost` stays 390 because the 199
  // for delivery is reported apart. Four cost 1560, past the 1500 from which delivery is free.
  // Pickup takes 10 % off: 390 - 39 = 351, while `original_total_cost` keeps the sum before the
  // discount.
  test.each([
    [
      'delivery below the minimum',
      DELIVERY,
      [3002],
      {
        delivery_cost: 199,
        min_count_cost: 600,
        min_free_delivery_cost: 1500,
        total_cost: 390,
        self_pickup_discount: 0,
      },
    ],
    [
      'delivery from the free-delivery sum',
      DELIVERY,
      [3002, 3002, 3002, 3002],
      { delivery_cost: 0, total_cost: 1560 },
    ],
    [
      'pickup',
      PICKUP,
      [3002],
      {
        delivery_cost: 0,
        min_count_cost: 0,
        min_free_delivery_cost: 0,
        self_pickup_discount: 39,
        total_cost: 351,
        original_total_cost: 390,
      },
    ],
  ])('%s', async (_, place, ids, expected) => {
    for (const id of ids) await add({ id }, place);
    expect(await cartOf(place)).toMatchObject(expected);
  });

  test('the loyalty maximum is 30 % of the goods, capped by the balance; a guest has none', async () => {
    await add({ id: 3002 });
    expect((await cartOf()).max_bonus).toBe(117);
    // One product gives 30 % of 390 = 117. With four more the goods cost 1950, whose 30 % is 585,
    // so the balance of 350 becomes the limit.
    for (let i = 0; i < 4; i++) await add({ id: 3002 });
    expect((await cartOf()).max_bonus).toBe(350);
    // The guest's sum is 390 and not 2340, so this add went to a separate cart and left the
    // customer's five pieces out of it.
    await add({ id: 3002 }, DELIVERY, '');
    const guest = (await post('/api/cart/getCart', DELIVERY, '')).json();
    expect(guest).toMatchObject({ max_bonus: 0, original_total_cost: 390 });
  });

  test('an ended session is refused', async () => {
    // A token that is sent but unknown gives 401, unlike the empty one of a guest, which is
    // served. A client can thus tell a lost login from having none.
    const reply = await post('/api/cart/getCart', DELIVERY, 'not-a-session');
    expect(reply.statusCode).toBe(401);
  });
});

describe('promo codes', () => {
  test('a discount code lowers the discounted sum; removing it restores the sums', async () => {
    await add({ id: 3002 });
    await add({ id: 5001 });
    // The code is sent in lower case with blanks around it and comes back as `SALE10`, so it is
    // trimmed and upper-cased before the look-up. The goods cost 650, of which 10 % is 65, leaving
    // 585.
    const applied = (
      await post('/api/cart/promocode', { ...DELIVERY, promocode: ' sale10 ' })
    ).json();
    expect(applied).toMatchObject({
      promocodes: ['SALE10'],
      actual_discount: 65,
      discount_cost: 585,
    });
    const removed = (await post('/api/cart/removePromo', DELIVERY)).json();
    expect(removed).toMatchObject({ promocodes: null, actual_discount: 0, discount_cost: 650 });
  });

  test('a product code adds its product free, with no discount; removing the code takes it away', async () => {
    await add({ id: 3002 });
    const applied = (await post('/api/cart/promocode', { ...DELIVERY, promocode: 'MORS' })).json();
    expect(applied).toMatchObject({
      promocodes: ['MORS'],
      actual_discount: 0,
      original_total_cost: 390,
    });
    // The free product follows the bought one and is limited to one piece. Its menu price is 150,
    // yet the original sum stays at 390, so it adds nothing to either side of the sums.
    expect(applied.products[1]).toMatchObject({ id: 4001, price: 0, count: 1, max_count: 1 });
    const removed = (await post('/api/cart/removePromo', DELIVERY)).json();
    expect(removed.products.map((line: { id: number }) => line.id)).toEqual([3002]);
  });

  test.each([
    ['an unknown code', 'NOPE', 'Промокод не найден'],
    ['blanks', '   ', 'Введите промокод'],
  ])('%s is refused in a normal reply and the cart stays', async (_, promocode, message) => {
    await add({ id: 3002 });
    const reply = await post('/api/cart/promocode', { ...DELIVERY, promocode });
    // A refused code is reported with status 200 and an `error` flag, so a client has to look into
    // the body. The exact match also fixes that no cart fields come along.
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toEqual({ error: true, error_msg: message });
    expect((await cartOf()).promocodes).toBeNull();
  });
});

describe('presents', () => {
  // Despite the name, this gives the ids of all cart lines in order, bought products included.
  const giftIds = async () => (await cartOf()).products.map((line: { id: number }) => line.id);

  test('a gift is added free only from its sum, one at a time, and leaves when the sum falls', async () => {
    const key = (await add({ id: 3002 })).json().products[0].key;
    expect((await add({ id: 9001 })).statusCode).toBe(400);

    // Three pieces cost 1170, past the 1000 the first present asks for; the single piece at 390
    // was not enough. Adding 9002 afterwards replaces 9001 and does not stand beside it.
    await post('/api/cart/change', { ...DELIVERY, key, count: 3 });
    const withGift = (await add({ id: 9001 })).json();
    expect(withGift.products[1]).toMatchObject({ id: 9001, price: 0, max_count: 1 });
    expect(withGift.gifts_category_remains_cost).toEqual({ 1: 0, 2: 0 });
    await add({ id: 9002 });
    expect(await giftIds()).toEqual([3002, 9002]);

    const fallen = (await post('/api/cart/change', { ...DELIVERY, key, count: 2 })).json();
    expect(fallen.products.map((line: { id: number }) => line.id)).toEqual([3002]);
    // At 780 the first present is 220 short, yet its value is 1. The numbers here act as a flag, 0
    // for reached and 1 for not reached, and not as the missing amount.
    expect(fallen.gifts_category_remains_cost).toEqual({ 1: 1, 2: 1 });
  });

  test('the present list names each variant by id and title', async () => {
    const reply = await api(app, {
      method: 'GET',
      url: '/api/cart/cartAdditives',
      query: { id_org: '101', order_type: '2' },
    });
    const [first] = reply.json().gift_from_cost;
    expect(first).toMatchObject({ id_promo: 1, min_count: 1000, imgUrl: expect.any(String) });
    expect(first.modificators[0]).toEqual({ id: 9001, title: 'Брауни' });
  });
});

describe('cart tab side data', () => {
  test('additional products are menu products with their menu price and picture', async () => {
    const reply = await api(app, {
      method: 'GET',
      url: '/api/content/getCartAddivies',
      query: { id_org: '101', order_type: '1' },
    });
    const products = reply.json();
    expect(products.map((product: { id: number }) => product.id)).toEqual([4001, 4002, 3004, 5003]);
    expect(products[0]).toEqual({
      id: 4001,
      title: 'Морс клюквенный',
      price: 150,
      img_big: '/images/products/drink.svg',
    });
  });

  test('options offer the four kinds, one at a time', async () => {
    const options = (await post('/api/cart/getOptions', { id_org: 101, order_type: 1 })).json();
    expect(options.max_select_count).toBe(1);
    // These strings, odd spelling included, are what the server sends, so a change of spelling has
    // to be made on both sides at once.
    expect(options.options.items.map((item: { type: string }) => item.type)).toEqual([
      'bonus',
      'promo',
      'delivery_sale',
      'happy_hourse',
    ]);
  });

  test('the count of options in force at once is a setting, kept over a reset', async () => {
    const two = testServer({ maxSelectCount: 2 });
    try {
      // The reset comes before the login, so the token belongs to the state that answers the
      // request. A server of its own keeps the setting of 2 away from the shared `app`, whose
      // default is 1.
      resetShopState(two.shopState);
      const reply = await api(two, {
        method: 'POST',
        url: '/api/cart/getOptions',
        payload: { id_org: 101, order_type: 1 },
        bearer: await logIn(two),
      });
      expect(reply.json().max_select_count).toBe(2);
    } finally {
      await two.close();
    }
  });

  test.each([
    [undefined, undefined],
    ['', undefined],
    ['2', 2],
    ['0', 'error'],
    ['1.5', 'error'],
    ['two', 'error'],
  ])('SHOP_MAX_SELECT_COUNT %p gives %p', (value, expected) => {
    // `'error'` is a marker in the table, not a result. Unset and empty settings both give
    // `undefined`, leaving the default to the caller; zero, fractions and words throw an error
    // that names the setting.
    if (expected === 'error')
      expect(() => parseMaxSelectCount(value)).toThrow(/SHOP_MAX_SELECT_COUNT/);
    else expect(parseMaxSelectCount(value)).toBe(expected);
  });

  test('free times start an hour from now and run through the next days', () => {
    // Months count from 0, so 11 is December. An hour after 20:10 is 21:10, which moves up to the
    // next half hour, 21:30, and 22:00 is the last time of the day.
    const times = freeTimes(new Date(2026, 11, 28, 20, 10));
    expect(Object.keys(times)).toEqual(['28 декабря', '29 декабря', '30 декабря']);
    expect(times['28 декабря']).toEqual(['21:30', '22:00']);
    expect(times['29 декабря'][0]).toBe('10:00');
    // An hour after 23:00 is past the last time, so the 31st gets no entry at all instead of an
    // empty list. Two dates remain of the three, and they cross into the new year.
    const late = freeTimes(new Date(2026, 11, 31, 23, 0));
    expect(Object.keys(late)).toEqual(['1 января', '2 января']);
  });

  test('the free-time call answers with dates and times', async () => {
    const reply = (await post('/api/cart/getFreeTime', { id_org: 101 })).json();
    // The call uses the current time, so the dates differ from run to run and just the shape can
    // be checked.
    expect(Object.values(reply.freeTime).every(Array.isArray)).toBe(true);
  });
});

describe('load cart', () => {
  test("a guest's lines move into the customer's empty cart at login", async () => {
    await add({ id: 3002 }, PICKUP, '');
    const loaded = (await post('/api/cart/loadCart', { id_org: 101, order_type: 1 })).json();
    expect(loaded.products.map((line: { id: number }) => line.id)).toEqual([3002]);
    // The lines are moved, not copied: the guest's cart must be empty afterwards, or the same
    // goods would stand in both carts.
    expect((await post('/api/cart/getCart', PICKUP, '')).json().products).toEqual([]);
  });
});
