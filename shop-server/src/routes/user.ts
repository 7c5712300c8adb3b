import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { sendProblem } from '../http/replies';
import { NOT_SIGNED_IN, signedInUser } from '../http/session';
import {
  type AddressForm,
  changeAddress,
  listAddresses,
  removeAddress,
  saveAddress,
} from '../state/addresses';
import { addPushToken } from '../state/users';
import type { StateOptions } from './options';

const optionalNumber = { type: ['number', 'string', 'null'] };

const addressFormProperties = {
  city: { type: 'string' },
  city_2: { type: 'string' },
  street: { type: 'string', minLength: 1 },
  house_num: { type: 'string', minLength: 1 },
  flat_num: { type: 'string' },
  floor: optionalNumber,
  entrance: optionalNumber,
  doorphone: optionalNumber,
  country: { type: 'string' },
  hidden: { type: 'boolean' },
  cityId: { type: 'number' },
};

const addressFormRequired = ['city', 'street', 'house_num'];

const idProperty = { id: { type: 'integer' } };

export const userRoutes: FastifyPluginAsync<StateOptions> = async (app, { state }) => {
  // Every call here is about the signed-in user: no valid bearer token, no answer.
  app.addHook('preValidation', async (request, reply) => {
    if (!signedInUser(state, request)) await sendProblem(reply, 401, NOT_SIGNED_IN);
  });
  const userOf = (request: FastifyRequest) => {
    const user = signedInUser(state, request);
    if (!user) throw new Error('the preValidation hook lets only signed-in calls through');
    return user;
  };

  app.get('/api/user/getUser', async (request) => ({ data: userOf(request) }));

  app.post<{ Body: { fcm_token: string } }>(
    '/api/user/setFirebaseToken',
    {
      schema: {
        body: {
          type: 'object',
          required: ['fcm_token'],
          properties: { fcm_token: { type: 'string', minLength: 1 } },
        },
      },
    },
    async (request) => {
      addPushToken(state, userOf(request).id, request.body.fcm_token);
      return { success: true };
    },
  );

  app.post('/api/user/getUserAddresses', async (request) =>
    listAddresses(state, userOf(request).id),
  );

  app.post<{ Body: AddressForm & { delivery_exists?: boolean } }>(
    '/api/user/saveUserAddress',
    {
      schema: {
        body: {
          type: 'object',
          required: addressFormRequired,
          properties: { ...addressFormProperties, delivery_exists: { type: 'boolean' } },
        },
      },
    },
    async (request) =>
      saveAddress(state, userOf(request).id, request.body, request.body.delivery_exists === true),
  );

  app.put<{ Body: AddressForm & { id: number } }>(
    '/api/user/changeUserAddress',
    {
      schema: {
        body: {
          type: 'object',
          required: ['id', ...addressFormRequired],
          properties: { ...idProperty, ...addressFormProperties },
        },
      },
    },
    async (request, reply) => {
      const changed = changeAddress(state, userOf(request).id, request.body.id, request.body);
      return changed ?? sendProblem(reply, 404, 'Адрес не найден');
    },
  );

  app.delete<{ Body: { id: number } }>(
    '/api/user/removeUserAddress',
    { schema: { body: { type: 'object', required: ['id'], properties: idProperty } } },
    async (request, reply) => {
      if (!removeAddress(state, userOf(request).id, request.body.id)) {
        return sendProblem(reply, 404, 'Адрес не найден');
      }
      return { success: true };
    },
  );
};
