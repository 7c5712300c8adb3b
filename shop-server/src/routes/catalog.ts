/*
 * Answers the menu calls from the shared in-memory state and changes nothing in it. Banners and
 * the catalog go through one check of the query, which yields either a shop id or a status with a
 * message; the handlers tell the two apart by type and turn the second into an error reply. The
 * product list skips that check, so a shop id it can't read means no shop filter rather than an
 * error.
 */
import type { FastifyPluginAsync } from 'fastify';

import { sendProblem } from '../http/replies';
import { catalogOfShop, productsOfShop } from '../state/catalog';
import type { ShopState } from '../state/ShopState';
import { queryNumber, type StateOptions } from './options';

interface MenuQuery {
  order_type?: string;
  id_org?: string;
}

interface Problem {
  status: number;
  message: string;
}

/** The id of the shop the query names, or why it names none. */
function shopIdOf(state: ShopState, query: MenuQuery): number | Problem {
  const shopId = queryNumber(query.id_org);
  // Compared with undefined, so an id of 0 still counts as given. The order type only has to be a
  // number here: its value is neither looked up nor passed on.
  if (shopId === undefined || queryNumber(query.order_type) === undefined) {
    return { status: 400, message: 'Не указаны заведение и способ получения' };
  }
  if (!state.shops.some((shop) => shop.id === shopId)) {
    return { status: 404, message: 'Заведение не найдено' };
  }
  return shopId;
}

/** The menu: banners, the catalog of a shop, the product and category lists. */
export const catalogRoutes: FastifyPluginAsync<StateOptions> = async (app, { state }) => {
  app.get<{ Querystring: MenuQuery }>('/api/promotions/getPromotions', async (request, reply) => {
    const shopId = shopIdOf(state, request.query);
    if (typeof shopId !== 'number') return sendProblem(reply, shopId.status, shopId.message);
    return state.catalog.banners;
  });

  app.get<{ Querystring: MenuQuery }>('/api/content/getCatalog', async (request, reply) => {
    const shopId = shopIdOf(state, request.query);
    if (typeof shopId !== 'number') return sendProblem(reply, shopId.status, shopId.message);
    return catalogOfShop(state.catalog, shopId);
  });

  // Without a shop, every product of the menu.
  app.get<{ Querystring: MenuQuery }>('/api/content/getProducts', async (request) => ({
    data: productsOfShop(state.catalog, queryNumber(request.query.id_org)),
  }));

  app.get('/api/content/getParents', async () => ({ data: state.catalog.categories }));
};
