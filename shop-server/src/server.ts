import Fastify, { type FastifyInstance } from 'fastify';

import { controlRoutes } from './control/controlRoutes';
import { interceptApiRequests } from './control/interceptApiRequests';
import { TestControls } from './control/TestControls';
import { requireApiToken } from './http/apiToken';
import { acceptEmptyJsonBodies } from './http/jsonBody';
import { authRoutes } from './routes/auth';
import { bankPageRoutes } from './routes/bankPage';
import { cartRoutes } from './routes/cart';
import { catalogRoutes } from './routes/catalog';
import { checkoutRoutes } from './routes/checkout';
import { coreServiceRoutes } from './routes/coreService';
import { infoRoutes } from './routes/info';
import { orderHistoryRoutes } from './routes/orderHistory';
import { organizationRoutes } from './routes/organizations';
import { userPhotoRoutes, userRoutes } from './routes/user';
import { registerWebExport } from './routes/webExport';
import { createShopState, type ShopState } from './state/ShopState';

export interface ShopServerOptions {
  /** The token every shop API call must carry in "x-api-token". */
  apiToken: string;
  /** The code that every SMS of the login "sends". */
  smsCode: string;
  /** The app's web export, served at "/". */
  staticDir?: string;
  /** Turns on "/__control/" and the request record (loopback only). */
  testControls?: boolean;
  /** Scales the menu to this many products (0 or absent: the fixtures as they are). */
  catalogSize?: number;
  /** How many cart options may be in force at once (absent: the fixtures' count, 1). */
  maxSelectCount?: number;
  logger?: boolean;
}

declare module 'fastify' {
  interface FastifyInstance {
    shopState: ShopState;
    /** Set only when the server was built with `testControls`. */
    testControls: TestControls | null;
  }
}

export function buildServer(options: ShopServerOptions): FastifyInstance {
  const app = Fastify({
    logger: options.logger ?? false,
    forceCloseConnections: true,
    // Address fields are a number or empty text.
    ajv: { customOptions: { allowUnionTypes: true } },
  });
  const state = createShopState(options.catalogSize, options.maxSelectCount);
  const controls = options.testControls ? new TestControls(state) : null;
  app.decorate('shopState', state);
  app.decorate('testControls', controls);
  acceptEmptyJsonBodies(app);

  // preValidation: the request is recorded and the token checked before its body is validated.
  app.register(async (api) => {
    if (controls) {
      api.addHook('preValidation', interceptApiRequests(controls));
      api.addHook('onClose', async () => controls.releaseDelays());
    }
    // The app sends error reports through a client of their own, without the shop's tokens.
    await api.register(coreServiceRoutes, { state });
    // The bank's page is opened by the web view, without the shop's tokens.
    await api.register(bankPageRoutes, { state });
    await api.register(userPhotoRoutes);
    await api.register(async (shop) => {
      shop.addHook('preValidation', requireApiToken(options.apiToken));
      await shop.register(authRoutes, { state, smsCode: options.smsCode });
      await shop.register(infoRoutes, { state });
      await shop.register(organizationRoutes, { state });
      await shop.register(userRoutes, { state });
      await shop.register(cartRoutes, { state });
      await shop.register(catalogRoutes, { state });
      await shop.register(orderHistoryRoutes, { state });
      await shop.register(checkoutRoutes, { state });
    });
  });

  if (controls) app.register(controlRoutes, { controls, prefix: '/__control' });
  app.register((root) => registerWebExport(root, options.staticDir));
  return app;
}
