/*
 * Maps the app's cart calls onto the cart operations of the shared shop state. A typical call
 * finds the caller's cart, applies the shop and order type sent in the body, makes its change and
 * answers with the whole cart, so the app needs no second request. withCart holds that sequence
 * for most cart routes; loading and promo codes spell it out because they differ in one step. The
 * remaining routes serve settings, additional products and free times, or end the session.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { sendProblem } from '../http/replies';
import { identifyCaller, NOT_SIGNED_IN } from '../http/session';
import { endSession } from '../state/auth';
import {
  addToCart,
  additionalProducts,
  applyPromoCode,
  cartData,
  cartOf,
  cartSettings,
  changeLineCount,
  clearCart,
  freeTimes,
  GUEST_CART,
  placeCart,
  presentsReply,
  removePromoCode,
  type AddBody,
  type CartChange,
  type CartPlace,
} from '../state/carts';
import type { Cart } from '../state/records';
import type { ShopState } from '../state/ShopState';
import { queryNumber, type StateOptions } from './options';

const id = { type: 'number' } as const;
/**
 * Not listed as required anywhere, so polygon_id may be missing as well as null.
 */
const polygon = { type: ['number', 'string', 'null'] } as const;
const placeProperties = { id_org: id, order_type: id, polygon_id: polygon };
const placeBody = {
  type: 'object',
  required: ['id_org', 'order_type'],
  properties: placeProperties,
} as const;

/**
 * Each choice must name its id; count may be left out.
 */
const choiceList = {
  type: 'array',
  items: { type: 'object', required: ['id'], properties: { id, count: id } },
} as const;

/**
 * The id here is the product's and may be text, while count reuses the numeric schema constant
 * named id.
 */
const addBody = {
  type: 'object',
  required: ['id', 'id_org', 'order_type'],
  properties: {
    ...placeProperties,
    id: { type: ['number', 'string'] },
    count: id,
    additives: choiceList,
    size: choiceList,
    type: choiceList,
    ingredients: choiceList,
  },
} as const;

const changeBody = {
  type: 'object',
  required: ['key', 'count', 'id_org', 'order_type'],
  properties: { ...placeProperties, key: { type: ['number', 'string'] }, count: id },
} as const;

const promoBody = {
  type: 'object',
  required: ['promocode', 'id_org', 'order_type'],
  properties: { ...placeProperties, promocode: { type: 'string' } },
} as const;

/**
 * The two inputs cartData needs for a reply.
 */
interface Shopper {
  cart: Cart;
  /** The loyalty balance, 0 for a guest. */
  bonus: number;
}

/** The caller's cart: a signed-in customer's own, the guests' shared one; none for an ended session. */
function shopperOf(state: ShopState, request: FastifyRequest): Shopper | undefined {
  const caller = identifyCaller(state, request);
  // The callers turn undefined into a 401. Falling back to the guest cart here would show a
  // customer whose session has ended somebody else's lines.
  if (caller.kind === 'invalid') return undefined;
  if (caller.kind === 'guest') return { cart: cartOf(state, GUEST_CART), bonus: 0 };
  return { cart: cartOf(state, caller.user.id), bonus: caller.user.bonus };
}

export const cartRoutes: FastifyPluginAsync<StateOptions> = async (app, { state }) => {
  /** Runs a cart call for its caller and replies with the cart, or the problem of a refused change. */
  const withCart =
    <B extends CartPlace>(change: (cart: Cart, body: B) => CartChange | void) =>
    async (request: FastifyRequest<{ Body: B }>, reply: FastifyReply) => {
      const shopper = shopperOf(state, request);
      if (!shopper) return sendProblem(reply, 401, NOT_SIGNED_IN);
      const body = request.body as B;
      // The place is set before the change, so the change works on a cart already at that shop and
      // order type. A refusal afterwards does not undo this step.
      placeCart(shopper.cart, body);
      const outcome = change(shopper.cart, body);
      // A change that returns nothing counts as accepted, which lets reading and clearing use the
      // same wrapper.
      if (outcome && !outcome.ok) return sendProblem(reply, 400, outcome.message);
      return cartData(shopper.cart, shopper.bonus);
    };

  // A signed-in customer's cart moves to the chosen shop and order type; a guest's lines come along
  // into an empty cart of the customer's.
  app.post<{ Body: CartPlace }>(
    '/api/cart/loadCart',
    { schema: { body: placeBody } },
    async (request, reply) => {
      const caller = identifyCaller(state, request);
      if (caller.kind === 'invalid') return sendProblem(reply, 401, NOT_SIGNED_IN);
      const shopper = shopperOf(state, request);
      // An invalid caller has already been answered above; this check narrows the type for the
      // compiler.
      if (!shopper) return sendProblem(reply, 401, NOT_SIGNED_IN);
      if (caller.kind === 'user') {
        const guest = cartOf(state, GUEST_CART);
        // Lines are never merged. With 0 customer lines and 2 guest lines, the customer gets the 2
        // and the guest cart is cleared; with 1 and 2, both carts keep what they have.
        if (shopper.cart.lines.length === 0 && guest.lines.length > 0) {
          // The array itself is handed over, not copied, so this relies on clearCart giving the
          // guest cart a new array instead of emptying the old one in place.
          shopper.cart.lines = guest.lines;
          shopper.cart.promocode = guest.promocode;
          clearCart(guest);
        }
      }
      // Comes after the takeover, so that lines brought from the guest cart are placed too. Guests
      // reach this step as well.
      placeCart(shopper.cart, request.body);
      return cartData(shopper.cart, shopper.bonus);
    },
  );

  // The change does nothing, yet withCart still places the cart, so this read also moves it to the
  // shop and order type sent.
  app.post<{ Body: CartPlace }>(
    '/api/cart/getCart',
    { schema: { body: placeBody } },
    withCart(() => undefined),
  );

  app.post<{ Body: AddBody }>(
    '/api/cart/add',
    { schema: { body: addBody } },
    withCart((cart, body) => addToCart(state, cart, body)),
  );

  // The key identifies a line of the cart, not a product, and is passed on as a number or text,
  // just as it came.
  app.post<{ Body: CartPlace & { key: number | string; count: number } }>(
    '/api/cart/change',
    { schema: { body: changeBody } },
    withCart((cart, body) => changeLineCount(cart, body.key, body.count)),
  );

  app.post<{ Body: CartPlace }>(
    '/api/cart/clean',
    { schema: { body: placeBody } },
    withCart((cart) => clearCart(cart)),
  );

  // A refused code is a normal reply in place of the cart, which stays as it was.
  app.post<{ Body: CartPlace & { promocode: string } }>(
    '/api/cart/promocode',
    { schema: { body: promoBody } },
    async (request, reply) => {
      // withCart is not used because it would answer a refusal with 400, while here it goes out
      // with status 200 and an error flag.
      const shopper = shopperOf(state, request);
      if (!shopper) return sendProblem(reply, 401, NOT_SIGNED_IN);
      placeCart(shopper.cart, request.body);
      const outcome = applyPromoCode(state, shopper.cart, request.body.promocode);
      if (!outcome.ok) return { error: true, error_msg: outcome.message };
      return cartData(shopper.cart, shopper.bonus);
    },
  );

  app.post<{ Body: CartPlace }>(
    '/api/cart/removePromo',
    { schema: { body: placeBody } },
    withCart((cart) => removePromoCode(cart)),
  );

  app.get('/api/cart/cartAdditives', async () => presentsReply());

  app.get<{ Querystring: { id_org?: string } }>('/api/content/getCartAddivies', async (request) =>
    additionalProducts(state, queryNumber(request.query.id_org)),
  );

  // The reply depends on neither the caller nor the place: the body is only validated.
  app.post<{ Body: CartPlace }>(
    '/api/cart/getOptions',
    { schema: { body: placeBody } },
    async () => ({
      max_select_count: state.maxSelectCount,
      options: { items: cartSettings.options.items },
    }),
  );

  // freeTimes() takes no shop, so each valid id_org gets its times from the same call.
  app.post<{ Body: { id_org: number } }>(
    '/api/cart/getFreeTime',
    {
      schema: { body: { type: 'object', required: ['id_org'], properties: { id_org: id } } },
    },
    async () => ({ freeTime: freeTimes() }),
  );

  // Logging out ends the session; the app drops its token right after, so a stale one is no error here.
  app.post('/api/cart/logOut', async (request) => {
    const caller = identifyCaller(state, request);
    // Only a signed-in caller carries a token to end; guests get the same success reply.
    if (caller.kind === 'user') endSession(state, caller.token);
    return { success: true };
  });
};
