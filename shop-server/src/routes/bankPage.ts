/*
 * The fake bank: the page an online order's `payment_url` opens, whose "pay" and "fail" settle the
 * order and go on to the app information's return addresses, and plain pages at those addresses.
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
  .pay { background: #2e7d32; } .fail { background: #c62828; }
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
<a class="button fail" href="${answer('fail')}">fail</a>`,
  );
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

export const bankPageRoutes: FastifyPluginAsync<StateOptions> = async (app, { state }) => {
  const awaitingOrder = (request: FastifyRequest<OrderQuery>) => {
    const orderId = queryNumber(request.query.order_id);
    const order = orderId === undefined ? undefined : findOrder(state, orderId);
    return order?.payment === 'awaiting' ? order : undefined;
  };

  app.get<OrderQuery>('/bank/pay', async (request, reply) => {
    const order = awaitingOrder(request);
    if (!order) return sendPage(reply, 404, page('Оплата', '<h1>Платёж не найден</h1>'));
    return sendPage(reply, 200, payPage(order));
  });

  app.get<OrderQuery>('/bank/answer', async (request, reply) => {
    const order = awaitingOrder(request);
    const { outcome } = request.query;
    if (!order || (outcome !== 'pay' && outcome !== 'fail')) {
      return sendPage(reply, 404, page('Оплата', '<h1>Платёж не найден</h1>'));
    }
    settlePayment(order, outcome === 'pay');
    if (outcome === 'pay') clearCart(cartOf(state, order.user_id));
    const { success_url, fail_url } = state.appInfo.payment_urls;
    return reply.redirect(
      returnUrl(request, outcome === 'pay' ? success_url : fail_url, order.order_id),
    );
  });

  // Where the bank returns: the app leaves the page as it starts loading, so these only say where it is.
  app.get(state.appInfo.payment_urls.success_url, async (_request, reply) =>
    sendPage(reply, 200, page('Оплата', '<h1>Оплата прошла</h1>')),
  );
  app.get(state.appInfo.payment_urls.fail_url, async (_request, reply) =>
    sendPage(reply, 200, page('Оплата', '<h1>Оплата не прошла</h1>')),
  );
};
