/*
 * Takes filled carts through ordering and payment and checks the order, the cart and the
 * customer's balance afterwards. `fillCart` writes straight into the server's state, `createOrder`
 * turns that cart into an order, and for online payment `answerBank` plays the customer on the
 * bank page before `checkPayment` asks for the outcome. Requests and direct reads of
 * `app.shopState` look at the same state, so a test can compare both. Tests expect no earlier
 * orders and an untouched balance at their start.
 */
import type { FastifyInstance } from 'fastify';

import { cartOf } from '../src/state/carts';
import { listOrders } from '../src/state/orders';
import type { CartProduct } from '../src/state/records';
import { api, signedInTestServer } from './helpers';

const { app, session } = signedInTestServer();

const DEMO_USER = 1;

/**
 * Lines made here share id 7 and differ in key and price. An order of 300 and 150 costs 450, so
 * the order takes its prices from the cart lines and not from the menu.
 */
const line = (key: string, price: number): CartProduct => ({
  id: 7,
  key,
  count: 1,
  max_count: 10,
  title: `Ролл ${key}`,
  desc: '',
  price,
  img_url: '',
  options: { childs: { size: [], ingredients: [], additives: [] } },
});

/**
 * Replaces the lines instead of adding to them, so a second call within a test starts a new cart.
 * It works because `cartOf` returns the object the server itself uses; a copy would leave the
 * server's cart as it was.
 */
function fillCart(...lines: CartProduct[]) {
  cartOf(app.shopState, DEMO_USER).lines = lines;
}

/**
 * The base order that tests spread and override. It is a pickup paid on receipt, so it needs no
 * address and no bank; bank tests switch `payment_type` to 1, delivery tests set `order_type` to 2
 * and add an `address_id`.
 */
const pickupOrder = {
  id_org: 101,
  bill: 0,
  comment: 'Без лука',
  payment_type: 4,
  order_type: 1,
  bonus: 0,
  person: 1,
  time_appointment: ' ',
  polygon_id: null,
  enabled_delivery_sale: false,
  enabled_happy_hours: false,
};

function createOrder(body: object, bearer = session.token) {
  return api(app, { method: 'POST', url: '/api/cart/createOrder', bearer, payload: body });
}

/**
 * Sends the order's own body again and no order id. The server has to find the order from the
 * customer and this body, which is why tests keep the body they ordered with.
 */
function checkPayment(body: object) {
  return api(app, {
    method: 'POST',
    url: '/api/cart/checkPayment',
    bearer: session.token,
    payload: body,
  });
}

/** Follows the fake bank's links the way the web view does, with no shop headers. */
async function answerBank(
  server: FastifyInstance,
  paymentUrl: string,
  outcome: 'pay' | 'fail' | 'secure',
) {
  // Injected requests take a path, so the absolute address is cut down to path and query.
  // Redirects are not followed, which lets the caller inspect the bank's status and `location`.
  const url = new URL(paymentUrl);
  const page = await server.inject({ method: 'GET', url: url.pathname + url.search });
  expect(page.statusCode).toBe(200);
  // The pattern expects `outcome` as the last parameter of the link. In the page's HTML the
  // ampersands are written as `&amp;`, and they are turned back below as a browser would do;
  // otherwise the server would read wrong parameter names.
  const link = new RegExp(`href="([^"]+outcome=${outcome})"`).exec(page.body)?.[1];
  if (!link) throw new Error(`no ${outcome} link on the bank page`);
  return server.inject({ method: 'GET', url: link.replace(/&amp;/g, '&') });
}

describe('order creation', () => {
  test('turns the cart into an order, empties the cart and lists the order for its customer', async () => {
    fillCart(line('a', 300), line('b', 150));
    const reply = await createOrder(pickupOrder);
    expect(reply.statusCode).toBe(200);
    const { order_id, cost, payment_url } = reply.json();
    expect(cost).toBe(450);
    // An order paid on receipt has no bank step, so it has no address to open and its cart is
    // emptied at once. An online order keeps the cart until the payment succeeds.
    expect(payment_url).toBeUndefined();
    expect(cartOf(app.shopState, DEMO_USER).lines).toEqual([]);
    const [order] = listOrders(app.shopState, DEMO_USER);
    expect(order).toMatchObject({
      order_id,
      id_org: 101,
      organisation_name: 'Вострал на Тверской',
      order_type: { id: 1, is_remoted: false },
      address_id: null,
      payment_name: 'Картой курьеру',
      payment: 'on_delivery',
      comment: 'Без лука',
      total_cost: 450,
    });
    expect(order.products.map((product) => product.key)).toEqual(['a', 'b']);
  });

  test('each order gets a new number; the history lists the newest first', async () => {
    fillCart(line('a', 100));
    const first = (await createOrder(pickupOrder)).json().order_id;
    // The first order emptied the cart, and an empty cart is refused, so it has to be filled again
    // before the second.
    fillCart(line('b', 200));
    const second = (await createOrder(pickupOrder)).json().order_id;
    expect(second).toBeGreaterThan(first);
    expect(listOrders(app.shopState, DEMO_USER).map((order) => order.order_id)).toEqual([
      second,
      first,
    ]);
  });

  test('an online order comes with the bank page on this server', async () => {
    fillCart(line('a', 300));
    const reply = (await createOrder({ ...pickupOrder, payment_type: 1 })).json();
    expect(reply.payment_url).toBe(`http://localhost/bank/pay?order_id=${reply.order_id}`);
  });

  // The third column sets up the caller: `undefined` is a guest, `'empty'` a customer whose cart
  // is left alone, `'filled'` a customer with one line of 300. With that line the loyalty limit of
  // 30 % is 90, so a bonus of 100 is too much. Payment 4 is refused for shop 103, though shop 101
  // takes it.
  test.each([
    ['a guest', pickupOrder, undefined, 401],
    ['an empty cart', pickupOrder, 'empty', 400],
    ['an unknown shop', { ...pickupOrder, id_org: 999 }, 'filled', 400],
    [
      'a payment the shop does not take',
      { ...pickupOrder, id_org: 103, payment_type: 4 },
      'filled',
      400,
    ],
    ['a payment the order type does not allow', { ...pickupOrder, payment_type: 3 }, 'filled', 400],
    ['a delivery without an address', { ...pickupOrder, order_type: 2 }, 'filled', 400],
    [
      'another customer’s address',
      { ...pickupOrder, order_type: 2, address_id: 99 },
      'filled',
      400,
    ],
    ['more bonuses than the cart allows', { ...pickupOrder, bonus: 100 }, 'filled', 400],
  ])('refuses %s and keeps the cart', async (_case, body, cart, status) => {
    if (cart === 'filled') fillCart(line('a', 300));
    // A guest needs an explicit empty string: passing `undefined` would bring in the default
    // parameter and send the customer's token.
    const reply = await createOrder(body, cart === undefined ? '' : session.token);
    expect(reply.statusCode).toBe(status);
    expect(typeof reply.json().error_msg).toBe('string');
    // A refusal must leave nothing half done: no order in the history, and the line still in the
    // cart so that the customer can correct the order and send it again.
    expect(listOrders(app.shopState, DEMO_USER)).toEqual([]);
    if (cart === 'filled') expect(cartOf(app.shopState, DEMO_USER).lines).toHaveLength(1);
  });

  test('the amount to pay takes off the sales asked for and the loyalty amount, which is spent', async () => {
    fillCart(line('a', 1000));
    // The bonus of 200 is within 30 % of 1000. Both sales have to be asked for: with the flags
    // off, the pickup orders above cost their full sum.
    const body = {
      ...pickupOrder,
      bonus: 200,
      enabled_delivery_sale: true,
      enabled_happy_hours: true,
    };
    const reply = await createOrder(body);
    // 1000 less 10 % for pickup, less 100 of the happy hours, less 200 of loyalty.
    expect(reply.json().cost).toBe(600);
    // The balance goes from 350 to 150, so the loyalty amount is taken when the order is created,
    // not at some later step.
    expect(app.shopState.users[0].bonus).toBe(150);
    expect(listOrders(app.shopState, DEMO_USER)[0]).toMatchObject({
      bonus_writeoff: 200,
      happy_hours_sale_cost: 100,
    });
  });

  test('a delivery order keeps the customer’s address', async () => {
    fillCart(line('a', 300));
    const reply = await createOrder({ ...pickupOrder, order_type: 2, address_id: 1 });
    expect(reply.statusCode).toBe(200);
    // The request names the address by id alone; the street and house number in the order are
    // filled in by the server. `is_remoted` is true for delivery and false for pickup.
    expect(listOrders(app.shopState, DEMO_USER)[0]).toMatchObject({
      address_id: 1,
      street: 'Тверская',
      house_num: '12',
      order_type: { id: 2, is_remoted: true },
    });
  });
});

describe('the fake bank and the payment check', () => {
  async function onlineOrder() {
    fillCart(line('a', 300));
    const body = { ...pickupOrder, payment_type: 1 };
    // Hands back the body together with the reply, because the payment check has to be asked with
    // the same body.
    return { body, reply: (await createOrder(body)).json() };
  }

  test('"pay" goes to the success address and takes the cart; the check then confirms the order', async () => {
    const { body, reply } = await onlineOrder();
    // Asking before the bank has answered gives 402 and changes nothing. The same request succeeds
    // after the payment, so a client can repeat it until the order is settled.
    expect((await checkPayment(body)).statusCode).toBe(402);
    expect(cartOf(app.shopState, DEMO_USER).lines).toHaveLength(1);
    const answer = await answerBank(app, reply.payment_url, 'pay');
    expect(answer.statusCode).toBe(302);
    expect(answer.headers.location).toBe(
      `http://localhost/payment/success?order_id=${reply.order_id}`,
    );
    expect(cartOf(app.shopState, DEMO_USER).lines).toEqual([]);
    const check = await checkPayment(body);
    expect(check.statusCode).toBe(200);
    expect(check.json()).toEqual({ order_id: reply.order_id, payment_url: reply.payment_url });
  });

  test('"fail" goes to the failure address; the order stays unpaid and the cart stays for another try', async () => {
    const { body, reply } = await onlineOrder();
    const answer = await answerBank(app, reply.payment_url, 'fail');
    expect(answer.headers.location).toBe(
      `http://localhost/payment/fail?order_id=${reply.order_id}`,
    );
    expect((await checkPayment(body)).statusCode).toBe(402);
    // The order was already made when the bank page opened, so a failed payment leaves it in the
    // history as unpaid. Keeping the cart allows a new attempt without choosing the goods again.
    expect(listOrders(app.shopState, DEMO_USER)[0].status_name).toBe('Не оплачен');
    expect(cartOf(app.shopState, DEMO_USER).lines).toHaveLength(1);
  });

  test('"3-D Secure" goes through the second host, whose posted form pays and returns to the first', async () => {
    const { body, reply } = await onlineOrder();
    const answer = await answerBank(app, reply.payment_url, 'secure');
    expect(answer.statusCode).toBe(302);
    // Both names lead to the same server, but to a web view they are different hosts, so this step
    // covers a payment that leaves the first host and comes back.
    const secure = `http://127.0.0.1/bank/secure?order_id=${reply.order_id}`;
    expect(answer.headers.location).toBe(secure);
    const page = await app.inject({
      method: 'GET',
      url: `/bank/secure?order_id=${reply.order_id}`,
      headers: { host: '127.0.0.1' },
    });
    expect(page.body).toContain('action="http://localhost/bank/confirm"');
    // Opening the second page is not yet a payment; the posted form below is what settles the
    // order.
    expect((await checkPayment(body)).statusCode).toBe(402);
    const confirm = await app.inject({
      method: 'POST',
      url: '/bank/confirm',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: `order_id=${reply.order_id}`,
    });
    // A 303 tells the browser to open the next address with GET, so the form is not posted a
    // second time to the success page.
    expect(confirm.statusCode).toBe(303);
    expect(confirm.headers.location).toBe(
      `http://localhost/payment/success?order_id=${reply.order_id}`,
    );
    expect((await checkPayment(body)).statusCode).toBe(200);
  });

  test('return addresses that differ in their query keep it, the order id added', async () => {
    // These addresses already contain a query, so the order id has to be joined with `&`; the
    // default ones have none and get `?`. The addresses are set before the order is made, so they
    // are in force for its whole course.
    app.shopState.appInfo.payment_urls = {
      success_url: '/payment/return?status=success',
      fail_url: '/payment/return?status=fail',
    };
    const { reply } = await onlineOrder();
    const answer = await answerBank(app, reply.payment_url, 'fail');
    expect(answer.headers.location).toBe(
      `http://localhost/payment/return?status=fail&order_id=${reply.order_id}`,
    );
  });

  test('a settled payment cannot be answered again', async () => {
    const { reply } = await onlineOrder();
    await answerBank(app, reply.payment_url, 'pay');
    const again = await app.inject({
      method: 'GET',
      url: new URL(reply.payment_url).pathname + new URL(reply.payment_url).search,
    });
    // Once paid, the bank page itself is gone, so going back to it cannot turn a paid order into a
    // failed one or pay it twice.
    expect(again.statusCode).toBe(404);
  });

  test('the return addresses answer with plain pages, not the app', async () => {
    // The second address carries no order id and must still answer with a page, so these pages
    // cannot depend on finding an order.
    for (const url of ['/payment/success?order_id=1', '/payment/fail']) {
      const page = await app.inject({ method: 'GET', url });
      expect(page.statusCode).toBe(200);
      expect(page.headers['content-type']).toContain('text/html');
    }
  });
});
