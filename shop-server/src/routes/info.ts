import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import type { AppInfo } from '../state/records';
import type { StateOptions } from './options';

/**
 * The picture points at this server, on whatever port it was started; the payment return addresses
 * go as they are held, paths on this server as the fixtures have them.
 */
function withOwnOrigin(info: AppInfo, request: FastifyRequest): AppInfo {
  const origin = `${request.protocol}://${request.host}`;
  return { ...info, profile_background: new URL(info.profile_background, origin).toString() };
}

export const infoRoutes: FastifyPluginAsync<StateOptions> = async (app, { state }) => {
  app.get('/api/info/getOrderTypes', async () => state.orderTypes);

  app.get('/api/info/getAppInfo', async (request) => withOwnOrigin(state.appInfo, request));

  app.post('/api/info/getAppSettings', async () => state.appSettings);
};
