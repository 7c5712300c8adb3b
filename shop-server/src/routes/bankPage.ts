/*
 * The fake bank: the page an online order's `payment_url` opens, whose "pay" and "fail" settle the
 * order and go on to the app information's return addresses, and plain pages at those addresses.
 * "3-D Secure" goes the way of a card issuer's check: to a page on a second host (this server by
 * its other loopback name), whose form posts the payment back to the first one.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { cartOf, clearCart } from '../state/carts';
import { findOrder, settlePayment, type PlacedOrder } from '../state/orders';
import type { StateOptions } from './options';
import { queryNumber } from './options';

function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="ru"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
  body { font-family: sans-serif; margin: 0; padding: 72px 24px 24px; color: #222; }
  h1 { font-size: 20px; } p { font-size: 16px; }
  a.button { display: block; margin: 16px 0; padding: 14px; text-align: center; color: #fff;
    text-decoration: none; font-size: 16px; border-radius: 6px; }
  .pay { background: #2e7d32; } .fail { background: #c62828; } .secure { background: #1565c0; }
  button.button { width: 100%; border: 0; }
</style></head>
<body>${body}</body></html>`;
}

function payPage(order: PlacedOrder): string {
  const answer = (outcome: string) => `/bank/answer?order_id=${order.order_id}&outcome=${outcome}`;
  return page(
    'Оплата заказа',
    `<h1>Оплата заказа ${order.order_id}</h1>
<p>К оплате: ${order.total_cost} ₽</p>
<a class="button pay" href="${answer('pay')}">pay</a>
<a class="button fail" href="${answer('fail')}">fail</a>
<a class="button secure" href="${answer('secure')}">3-D Secure</a>`,
  );
}

function securePage(order: PlacedOrder, confirmUrl: string): string {
  return page(
    'Подтверждение платежа',
    `<h1>Подтверждение платежа ${order.order_id}</h1>
<form method="post" action="${confirmUrl}">
<input type="hidden" name="order_id" value="${order.order_id}">
<button class="button pay" type="submit">Подтвердить</button>
</form>`,
  );
}

const LOOPBACK_TWINS: Record<string, string> = { '127.0.0.1': 'localhost', localhost: '127.0.0.1' };

/** The same server by its other loopback name (127.0.0.1 and localhost), on the same port. */
function twinOrigin(request: FastifyRequest): string {
  const { hostname, port } = new URL(`${request.protocol}://${request.host}`);
  const twin = LOOPBACK_TWINS[hostname] ?? hostname;
  return `${request.protocol}://${twin}${port ? `:${port}` : ''}`;
}

function sendPage(reply: FastifyReply, status: number, html: string): FastifyReply {
  return reply.code(status).type('text/html; charset=utf-8').send(html);
}

/** A return address of the app information, on the origin the request came to. */
function returnUrl(request: FastifyRequest, path: string, orderId: number): string {
  const url = new URL(path, `${request.protocol}://${request.host}`);
  url.searchParams.set('order_id', String(orderId));
  return url.toString();
}

type OrderQuery = { Querystring: { order_id?: string; outcome?: string } };
type OrderForm = { Body: { order_id?: string } };

const notFound = (reply: FastifyReply) =>
  sendPage(reply, 404, page('Оплата', '<h1>Платёж не найден</h1>'));

export const bankPageRoutes: FastifyPluginAsync<StateOptions> = async (app, { state }) => {
  const awaitingOrder = (orderIdText: string | undefined) => {
    const orderId = queryNumber(orderIdText);
    const order = orderId === undefined ? undefined : findOrder(state, orderId);
    return order?.payment === 'awaiting' ? order : undefined;
  };

  /** Settles the order and sends the customer to the return address of its outcome. */
  const settle = (
    request: FastifyRequest,
    reply: FastifyReply,
    order: PlacedOrder,
    paid: boolean,
  ) => {
    settlePayment(order, paid);
    if (paid) clearCart(cartOf(state, order.user_id));
    const { success_url, fail_url } = state.appInfo.payment_urls;
    const to = returnUrl(request, paid ? success_url : fail_url, order.order_id);
    // A posted form goes on to the return address with a GET.
    return reply.redirect(to, request.method === 'POST' ? 303 : 302);
  };

  // A bank's form posts as a browser does.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(String(body)))),
  );

  app.get<OrderQuery>('/bank/pay', async (request, reply) => {
    const order = awaitingOrder(request.query.order_id);
    if (!order) return notFound(reply);
    return sendPage(reply, 200, payPage(order));
  });

  app.get<OrderQuery>('/bank/answer', async (request, reply) => {
    const order = awaitingOrder(request.query.order_id);
    const { outcome } = request.query;
    if (!order || (outcome !== 'pay' && outcome !== 'fail' && outcome !== 'secure')) {
      return notFound(reply);
    }
    if (outcome === 'secure') {
      return reply.redirect(`${twinOrigin(request)}/bank/secure?order_id=${order.order_id}`);
    }
    return settle(request, reply, order, outcome === 'pay');
  });

  // The card issuer's check, reached on the second host; it posts back to the first.
  app.get<OrderQuery>('/bank/secure', async (request, reply) => {
    const order = awaitingOrder(request.query.order_id);
    if (!order) return notFound(reply);
    return sendPage(reply, 200, securePage(order, `${twinOrigin(request)}/bank/confirm`));
  });

  app.post<OrderForm>('/bank/confirm', async (request, reply) => {
    const order = awaitingOrder(request.body?.order_id);
    if (!order) return notFound(reply);
    return settle(request, reply, order, true);
  });

  // Where the bank returns (the fixtures' addresses and those a test sets lie under "/payment/"):
  // the app leaves the page as it starts loading, so this only says where it is.
  app.get('/payment/*', async (_request, reply) =>
    sendPage(reply, 200, page('Оплата', '<h1>Возврат в магазин</h1>')),
  );
};
