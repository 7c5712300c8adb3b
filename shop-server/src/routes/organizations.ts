/*
 * Answers questions about where the shops are: the cities, the shops of a city, the shop that
 * delivers to an address, and the work status of one shop. Everything is read from the shared
 * state and nothing is changed. Query values arrive as text and are made numbers first; one that
 * can't be read becomes undefined, and each handler settles what that means.
 */
import type { FastifyPluginAsync } from 'fastify';

import { sendProblem } from '../http/replies';
import { organisationByAddress } from '../state/deliveryCheck';
import type { Organisation, Shop } from '../state/records';
import { queryNumber, type StateOptions } from './options';

interface AddressCheckQuery {
  country?: string;
  city?: string;
  city_2?: string;
  street?: string;
  house?: string;
  city_id?: string;
}

/** The shop as the app sees it: without the server's city link, order types and work status. */
function toOrganisation(shop: Shop): Organisation {
  // Removes the server's fields by naming them, so a new server-only field on Shop goes out in the
  // shop list unless it is named here too.
  const { city_id: _cityId, order_types: _orderTypes, status: _status, ...organisation } = shop;
  return organisation;
}

export const organizationRoutes: FastifyPluginAsync<StateOptions> = async (app, { state }) => {
  app.get('/api/organizations/getCities', async () => ({ towns: state.cities }));

  // Order type 0 (none chosen yet) lists every shop of the city.
  app.get<{ Querystring: { city_id?: string; order_type?: string } }>(
    '/api/organizations/getOrganizations',
    async (request) => {
      // Without a readable city the filter compares with undefined, so the reply is an empty list,
      // not an error.
      const cityId = queryNumber(request.query.city_id);
      // A missing or unreadable order type falls back to 0 and so lists every shop of the city,
      // while 2 keeps only the shops whose order_types include 2.
      const orderType = queryNumber(request.query.order_type) ?? 0;
      const orgs = state.shops
        .filter((shop) => shop.city_id === cityId)
        .filter((shop) => orderType === 0 || shop.order_types.includes(orderType))
        .map(toOrganisation);
      return { orgs };
    },
  );

  // Only the city id, the city name and the street reach the lookup, so two houses in the same
  // street get the same answer.
  app.get<{ Querystring: AddressCheckQuery }>(
    '/api/organizations/getOrganizationByAddress',
    async (request) =>
      organisationByAddress(state, {
        city_id: queryNumber(request.query.city_id),
        city: request.query.city,
        street: request.query.street,
      }),
  );

  app.get<{ Querystring: { id_org?: string } }>(
    '/api/organizations/getOrganizationComment',
    async (request, reply) => {
      const id = queryNumber(request.query.id_org);
      // An unreadable id is undefined here, matches no shop and ends in the same 404 as an unknown
      // one.
      const shop = state.shops.find((candidate) => candidate.id === id);
      if (!shop) return sendProblem(reply, 404, 'Магазин не найден');
      // This is the status that toOrganisation strips from the shop list, so the app has to ask
      // for it shop by shop.
      return shop.status;
    },
  );
};
