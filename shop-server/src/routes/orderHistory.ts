/*
 * Lets a signed-in customer list past orders, open one, repeat it and rate it or its products. The
 * handlers only check the shape of the request, find out who is asking and pass both to the order
 * history functions, which do the work on the shared state. Those functions report an order they
 * can't find with an empty or false result, and the handlers turn that into a 404.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { sendProblem } from '../http/replies';
import { signedInOnly } from '../http/session';
import {
  historyOf,
  orderDetail,
  rateOrder,
  rateOrderProducts,
  repeatOrder,
  type ProductRating,
} from '../state/orderHistory';
import type { StateOptions } from './options';
import { queryNumber } from './options';

/**
 * Shared by the four calls that take an order id, so they all refuse in the same words.
 */
const NO_SUCH_ORDER = 'Заказ не найден';

/**
 * Whole stars from 1 to 5, used for the order as a whole and for each product; 0 or 4.5 is refused
 * before a handler runs.
 */
const stars = { type: 'integer', minimum: 1, maximum: 5 };

interface RepeatBody {
  id_org: number;
  city_id: number;
  order_id: number;
  order_type: number;
  address_id: number | null;
}

interface RateOrderBody {
  order_id: number;
  general_rating: number;
  answer_options: number[];
  comment: string;
}

interface RateProductsBody {
  orderId: number;
  comment: string;
  /**
   * May be left out when the customer only writes a comment; the handler then uses an empty list.
   */
  ratings?: ProductRating[];
}

export const orderHistoryRoutes: FastifyPluginAsync<StateOptions> = async (app, { state }) => {
  // Every call here is about the signed-in customer's own orders.
  const userOf = signedInOnly(app, state);
  // Reading and rating need only the id. Repeating an order takes the whole user record, so that
  // route calls userOf itself.
  const userIdOf = (request: FastifyRequest) => userOf(request).id;

  app.get('/api/user/getOrdersHistory', async (request) => ({
    orders: historyOf(state, userIdOf(request)),
  }));

  app.get<{ Querystring: { order_id?: string } }>(
    '/api/user/getUserOrder',
    async (request, reply) => {
      const orderId = queryNumber(request.query.order_id);
      // An id that is missing or not a number skips the lookup and ends in the same 404 as an
      // unknown order, not in a 400.
      const order =
        orderId === undefined ? undefined : orderDetail(state, userIdOf(request), orderId);
      return order ?? sendProblem(reply, 404, NO_SUCH_ORDER);
    },
  );

  // The address is the one optional field: it may be null or absent, for instance when there is
  // nothing to deliver. The body goes to repeatOrder whole, and a null or undefined result becomes
  // the 404.
  app.post<{ Body: RepeatBody }>(
    '/api/order/reorder',
    {
      schema: {
        body: {
          type: 'object',
          required: ['id_org', 'city_id', 'order_id', 'order_type'],
          properties: {
            id_org: { type: 'number' },
            city_id: { type: 'number' },
            order_id: { type: 'number' },
            order_type: { type: 'number' },
            address_id: { type: ['number', 'null'] },
          },
        },
      },
    },
    async (request, reply) =>
      repeatOrder(state, userOf(request), request.body) ?? sendProblem(reply, 404, NO_SUCH_ORDER),
  );

  // All four fields are required, but answer_options may be an empty list and comment an empty
  // text, as the schema sets no minimum length for either.
  app.post<{ Body: RateOrderBody }>(
    '/api/orders/rateOrder',
    {
      schema: {
        body: {
          type: 'object',
          required: ['order_id', 'general_rating', 'answer_options', 'comment'],
          properties: {
            order_id: { type: 'number' },
            general_rating: stars,
            answer_options: { type: 'array', items: { type: 'number' } },
            comment: { type: 'string' },
          },
        },
      },
    },
    async (request, reply) => {
      // The order id is split off because it selects the order; the other three fields together
      // form the rating that is passed on.
      const { order_id, general_rating, answer_options, comment } = request.body;
      const rated = rateOrder(state, userIdOf(request), order_id, {
        general_rating,
        answer_options,
        comment,
      });
      return rated ? { success: true } : sendProblem(reply, 404, NO_SUCH_ORDER);
    },
  );

  // The path lies outside "/api/", yet the call needs the API token like the others, because the
  // server registers this plugin inside the scope that checks it. The order id is spelled orderId
  // here, unlike the order_id of the calls above, so the two bodies aren't interchangeable.
  app.post<{ Body: RateProductsBody }>(
    '/setproductrating.json',
    {
      schema: {
        body: {
          type: 'object',
          required: ['orderId', 'comment'],
          properties: {
            orderId: { type: 'number' },
            comment: { type: 'string' },
            ratings: {
              type: 'array',
              items: {
                type: 'object',
                required: ['id', 'rating', 'comment'],
                properties: { id: { type: 'number' }, rating: stars, comment: { type: 'string' } },
              },
            },
          },
        },
      },
    },
    async (request, reply) => {
      // The default keeps rateOrderProducts from ever getting undefined for the list.
      const { orderId, comment, ratings = [] } = request.body;
      const rated = rateOrderProducts(state, userIdOf(request), orderId, { comment, ratings });
      return rated ? { success: true } : sendProblem(reply, 404, NO_SUCH_ORDER);
    },
  );
};
