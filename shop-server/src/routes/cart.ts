import type { FastifyPluginAsync } from 'fastify';

import { sendProblem } from '../http/replies';
import { identifyCaller, NOT_SIGNED_IN } from '../http/session';
import { endSession } from '../state/auth';
import { cartData, cartOf } from '../state/carts';
import { emptyCart } from '../state/ShopState';
import type { StateOptions } from './options';

interface CartPlace {
  id_org: number;
  order_type: number;
}

export const cartRoutes: FastifyPluginAsync<StateOptions> = async (app, { state }) => {
  // A guest has no kept cart yet; a signed-in customer's cart moves to the chosen shop and order type.
  app.post<{ Body: CartPlace }>(
    '/api/cart/loadCart',
    {
      schema: {
        body: {
          type: 'object',
          required: ['id_org', 'order_type'],
          properties: { id_org: { type: 'number' }, order_type: { type: 'number' } },
        },
      },
    },
    async (request, reply) => {
      const caller = identifyCaller(state, request);
      if (caller.kind === 'invalid') return sendProblem(reply, 401, NOT_SIGNED_IN);
      if (caller.kind === 'guest') return cartData(emptyCart());
      const cart = cartOf(state, caller.user.id);
      cart.id_org = request.body.id_org;
      cart.order_type = request.body.order_type;
      return cartData(cart);
    },
  );

  // Logging out ends the session; the app drops its token right after, so a stale one is no error here.
  app.post('/api/cart/logOut', async (request) => {
    const caller = identifyCaller(state, request);
    if (caller.kind === 'user') endSession(state, caller.token);
    return { success: true };
  });
};
