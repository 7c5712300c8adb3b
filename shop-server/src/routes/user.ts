/*
 * Serves the signed-in user's own data: profile, photo, push tokens and delivery addresses.
 * Schemas refuse malformed bodies first, then the handlers take the user from the request and hand
 * the work to the profile, user and address functions over the shared state. The user always comes
 * from the session and never from the body, so an address id sent by the app is looked up together
 * with its owner. Photos are served by a second plugin that asks for no sign-in.
 */
import type { FastifyPluginAsync } from 'fastify';

import { sendProblem } from '../http/replies';
import { signedInOnly } from '../http/session';
import {
  type AddressForm,
  changeAddress,
  listAddresses,
  removeAddress,
  saveAddress,
} from '../state/addresses';
import {
  type ChangeUserSettings,
  changeUserPhoto,
  changeUserSettings,
  PHOTO_PREFIX,
  userPhoto,
} from '../state/profile';
import { addPushToken } from '../state/users';
import type { StateOptions } from './options';

/**
 * Accepts a number, text or null, so an empty field can arrive as empty text. A list of types like
 * this relies on the allowUnionTypes option that the server sets for its validator.
 */
const optionalNumber = { type: ['number', 'string', 'null'] };

/**
 * Shared by saving and changing an address, so a limit altered here applies to both. Street and
 * house number may not be empty text; the city must be present but may be empty.
 */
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
  title: { type: 'string', maxLength: 100 },
  comment: { type: 'string', maxLength: 250 },
  cityId: { type: 'number' },
};

/**
 * Saving requires just these; changing adds the id of the address.
 */
const addressFormRequired = ['city', 'street', 'house_num'];

const idProperty = { id: { type: 'integer' } };

export const userRoutes: FastifyPluginAsync<StateOptions> = async (app, { state }) => {
  // Every call here is about the signed-in user: no valid bearer token, no answer.
  const userOf = signedInOnly(app, state);

  app.get('/api/user/getUser', async (request) => ({ data: userOf(request) }));

  // One route takes two kinds of body. The anyOf rule demands either a picture or all three texts,
  // so a body with only a name is refused, while gender stays optional in both cases.
  app.put<{ Body: ChangeUserSettings | { image: string } }>(
    '/api/user/changeUser',
    {
      schema: {
        body: {
          type: 'object',
          properties: {
            name: { type: 'string' },
            birthday: { type: 'string' },
            email: { type: 'string' },
            gender: { type: 'integer', enum: [1, 2] },
            image: { type: 'string', minLength: 1 },
          },
          // A picture save, or a settings save with its three texts.
          anyOf: [{ required: ['image'] }, { required: ['name', 'birthday', 'email'] }],
        },
      },
    },
    async (request, reply) => {
      const user = userOf(request);
      const { body } = request;
      // The picture is tested first and ends the call: when a body holds both a picture and
      // settings, only the photo is changed.
      if ('image' in body) {
        changeUserPhoto(user, body.image);
        return { data: user };
      }
      // The schema checks just the types; values that changeUserSettings turns down come back as
      // 422 with its own message.
      const outcome = changeUserSettings(user, body);
      return outcome.ok ? { data: user } : sendProblem(reply, 422, outcome.message);
    },
  );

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

  // The form may carry the app's own verdict on delivery. Only an explicit true counts, so a
  // missing flag is saved as no delivery.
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

  // Takes no delivery flag, unlike saving: changeAddress works delivery out again from the new
  // form.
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
      // The body serves as the form too; its extra id does no harm, since the address is built
      // from named fields only.
      const changed = changeAddress(state, userOf(request).id, request.body.id, request.body);
      return changed ?? sendProblem(reply, 404, 'Адрес не найден');
    },
  );

  app.delete<{ Body: { id: number } }>(
    '/api/user/removeUserAddress',
    { schema: { body: { type: 'object', required: ['id'], properties: idProperty } } },
    async (request, reply) => {
      // False covers both an unknown id and an address of another user, so the reply doesn't tell
      // which it was.
      if (!removeAddress(state, userOf(request).id, request.body.id)) {
        return sendProblem(reply, 404, 'Адрес не найден');
      }
      return { success: true };
    },
  );
};

/** The users' photos, as pictures load them: no API token, no bearer header. */
export const userPhotoRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Params: { name: string } }>(`${PHOTO_PREFIX}:name`, async (request, reply) => {
    // The route receives just the last part of the path, so the prefix is put back to form the
    // full path that userPhoto looks up.
    const photo = userPhoto(`${PHOTO_PREFIX}${request.params.name}`);
    if (!photo) return sendProblem(reply, 404, 'Не найдено');
    return reply.type('image/jpeg').send(photo);
  });
};
