/*
 * Turns a signed-in customer's server cart into an order and later tells whether the online
 * payment for it has arrived. The body chooses shop, order type, payment, address and bonus, while
 * the products and prices come from the cart held in the state. Every refusal comes before the
 * order is placed, so a refused request leaves bonus and cart as they were. An order to be paid
 * online is answered with a bank page address and stays "awaiting"; the payment check then looks
 * that order up again.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { sendProblem } from '../http/replies';
import { signedInOnly } from '../http/session';
import { cartData, cartOf, clearCart } from '../state/carts';
import {
  lastOnlineOrder,
  orderAddress,
  paymentName,
  placeOrder,
  type PlacedOrder,
} from '../state/orders';
import type { StateOptions } from './options';

/** The app's `CreateOrderBody`; the payment check sends the same body again. */
interface CreateOrderBody {
  id_org: number;
  /**
   * Optional in the body, but createOrder refuses a remote order type when no address of this
   * customer has the id.
   */
  address_id?: number;
  bill: number;
  comment: string;
  payment_type: number;
  order_type: number;
  bonus: number;
  person: number;
  time_appointment: string;
  polygon_id?: number | string | null;
  enabled_delivery_sale?: boolean;
  enabled_happy_hours?: boolean;
}

/**
 * The one payment_type that makes an order wait for the bank; any other accepted type is stored as
 * paid on delivery.
 */
const ONLINE = 1;

/**
 * Runs before both handlers, so they can rely on the required fields being there. The minimum of 0
 * on bonus matters: a negative bonus would pass the upper limit check, raise the total and add to
 * the customer's balance.
 */
const createOrderSchema = {
  body: {
    type: 'object',
    required: [
      'id_org',
      'bill',
      'comment',
      'payment_type',
      'order_type',
      'bonus',
      'person',
      'time_appointment',
    ],
    properties: {
      id_org: { type: 'integer' },
      address_id: { type: 'integer' },
      bill: { type: 'number', minimum: 0 },
      comment: { type: 'string', maxLength: 1000 },
      payment_type: { type: 'integer' },
      order_type: { type: 'integer' },
      bonus: { type: 'number', minimum: 0 },
      person: { type: 'integer', minimum: 1 },
      time_appointment: { type: 'string', maxLength: 200 },
      polygon_id: { type: ['number', 'string', 'null'] },
      enabled_delivery_sale: { type: 'boolean' },
      enabled_happy_hours: { type: 'boolean' },
    },
  },
};

/** The page of the fake bank for one order, on this server's own origin. */
export function bankPageUrl(request: FastifyRequest, orderId: number): string {
  // Built from the request's own protocol and host, so the link follows whatever port the server
  // runs on. Order 7 gives the path "/bank/pay?order_id=7".
  const url = new URL('/bank/pay', `${request.protocol}://${request.host}`);
  url.searchParams.set('order_id', String(orderId));
  return url.toString();
}

function orderReply(request: FastifyRequest, order: PlacedOrder) {
  const reply = { order_id: order.order_id, cost: order.total_cost };
  // An order paid on delivery gets no payment_url at all, not an empty one.
  return order.payment === 'on_delivery'
    ? reply
    : { ...reply, payment_url: bankPageUrl(request, order.order_id) };
}

export const checkoutRoutes: FastifyPluginAsync<StateOptions> = async (app, { state }) => {
  const userOf = signedInOnly(app, state);

  // The customer's server cart becomes the order.
  app.post<{ Body: CreateOrderBody }>(
    '/api/cart/createOrder',
    { schema: createOrderSchema },
    async (request, reply) => {
      const user = userOf(request);
      const body = request.body;
      const shop = state.shops.find((candidate) => candidate.id === body.id_org);
      const orderType = state.orderTypes.find((candidate) => candidate.id === body.order_type);
      if (!shop || !orderType)
        return sendProblem(reply, 400, 'Заведение или способ получения не найдены');
      const payment = paymentName(shop, body.payment_type);
      // The payment has to pass twice: the shop must yield a name for it, and the order type must
      // list it.
      if (!payment || !orderType.payment_methods.includes(body.payment_type)) {
        return sendProblem(reply, 400, 'Этот способ оплаты здесь недоступен');
      }
      // Matching the owner as well as the id makes another customer's address count as none given.
      const address = state.addresses.find(
        (candidate) => candidate.id === body.address_id && candidate.user_id === user.id,
      );
      // Pick-up orders need no address, and one sent anyway is left out of the order below.
      if (orderType.isRemoted && !address) {
        return sendProblem(reply, 400, 'Укажите адрес доставки');
      }
      const cart = cartOf(state, user.id);
      // The sums are worked out on the server from the cart and the customer's bonus balance. The
      // body carries no prices, so it can't set the cost of a product.
      const sums = cartData(cart, user.bonus);
      if (sums.products.length === 0) return sendProblem(reply, 400, 'Корзина пуста');
      if (body.bonus > sums.max_bonus) {
        return sendProblem(reply, 400, 'Недостаточно бонусов');
      }
      // Picks the price to start from, and promo codes win over the delivery sale flag. With an
      // original total of 1000, a total of 900 and a discount cost of 800, a cart with promo codes
      // starts at 800 whatever the flag says; without them it starts at 900 when the flag is true
      // and at 1000 when it is false or absent.
      const base = sums.promocodes
        ? sums.discount_cost
        : body.enabled_delivery_sale
          ? sums.total_cost
          : sums.original_total_cost;
      // The body only switches this discount on; its amount comes from the cart sums.
      const happyHours = body.enabled_happy_hours ? sums.promotion_happy_hourse.discount : 0;
      // The total is the base less happy hours, plus delivery, less bonus, and never below 0: 900
      // - 100 + 150 - 200 gives 750. The payment state set here decides both whether the cart is
      // cleared below and whether the reply carries a bank link.
      const order = placeOrder(state, {
        user_id: user.id,
        id_org: shop.id,
        organisation_name: shop.title,
        city_id: shop.city_id,
        order_type: { id: orderType.id, is_remoted: orderType.isRemoted },
        ...orderAddress(orderType.isRemoted ? address : undefined),
        products: sums.products,
        original_total_cost: sums.original_total_cost,
        discount: sums.actual_discount,
        happy_hours_sale_cost: happyHours,
        delivery_cost: sums.delivery_cost,
        bonus_writeoff: body.bonus,
        total_cost: Math.max(0, base - happyHours + sums.delivery_cost - body.bonus),
        payment_type: body.payment_type,
        payment_name: payment,
        payment: body.payment_type === ONLINE ? 'awaiting' : 'on_delivery',
        bill: body.bill,
        comment: body.comment,
        time_appointment: body.time_appointment,
      });
      // Written off as soon as the order is placed, for online orders too. Nothing is awaited
      // between reading the cart and this line, so no other request can change the balance or the
      // cart in between.
      user.bonus -= body.bonus;
      // An online order takes the cart once the bank has taken the payment.
      if (order.payment === 'on_delivery') clearCart(cart);
      return orderReply(request, order);
    },
  );

  // Asked after the bank page returned to the success address: has the last online order been paid?
  app.post<{ Body: CreateOrderBody }>(
    '/api/cart/checkPayment',
    { schema: createOrderSchema },
    async (request, reply) => {
      // The body passes the same schema as createOrder, so a check with only some of the order's
      // fields is refused before this lookup.
      const order = lastOnlineOrder(state, userOf(request).id, request.body);
      if (!order) return sendProblem(reply, 404, 'Заказ не найден');
      // Anything but "paid" ends here, so an order still "awaiting" gets 402, while 404 means that
      // no matching online order was found.
      if (order.payment !== 'paid') return sendProblem(reply, 402, 'Оплата не поступила');
      return { order_id: order.order_id, payment_url: bankPageUrl(request, order.order_id) };
    },
  );
};
