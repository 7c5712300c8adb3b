import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import type { AppInfo } from '../state/records';
import type { StateOptions } from './options';

/** Picture and return addresses point at this server, on whatever port it was started. */
function withOwnOrigin(info: AppInfo, request: FastifyRequest): AppInfo {
  const origin = `${request.protocol}://${request.host}`;
  const absolute = (url: string) => new URL(url, origin).toString();
  return {
    ...info,
    profile_background: absolute(info.profile_background),
    payment_urls: {
      success_url: absolute(info.payment_urls.success_url),
      fail_url: absolute(info.payment_urls.fail_url),
    },
  };
}

export const infoRoutes: FastifyPluginAsync<StateOptions> = async (app, { state }) => {
  app.get('/api/info/getOrderTypes', async () => state.orderTypes);

  app.get('/api/info/getAppInfo', async (request) => withOwnOrigin(state.appInfo, request));

  app.post('/api/info/getAppSettings', async () => state.appSettings);
};
