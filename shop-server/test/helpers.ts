import type { FastifyInstance, InjectOptions } from 'fastify';

import { buildServer, type ShopServerOptions } from '../src/server';
import { resetShopState } from '../src/state/ShopState';

export const API_TOKEN = 'testonlytoken0000000000000000';
export const SMS_CODE = '4321';
export const DEMO_PHONE = '+7 (999) 123-45-67';

export function testServer(options: Partial<ShopServerOptions> = {}): FastifyInstance {
  return buildServer({ apiToken: API_TOKEN, smsCode: SMS_CODE, ...options });
}

type Call = Omit<InjectOptions, 'headers'> & { headers?: Record<string, string>; bearer?: string };

/** A shop API call as the app makes it: with the API token and, when given, the bearer token. */
export function api(app: FastifyInstance, { bearer, headers, ...call }: Call) {
  return app.inject({
    ...call,
    headers: {
      'x-api-token': API_TOKEN,
      ...(bearer ? { authorization: `Bearer ${bearer}` } : {}),
      ...headers,
    },
  });
}

/** Logs in through the SMS code and gives the bearer token. */
export async function logIn(app: FastifyInstance, phone = DEMO_PHONE): Promise<string> {
  const sms = await api(app, { method: 'GET', url: '/api/auth/getSms', query: { phone } });
  const auth = await api(app, {
    method: 'POST',
    url: '/api/auth/authorization',
    payload: { request_id: sms.json().request_id, code: Number(SMS_CODE) },
  });
  const { token } = auth.json();
  if (typeof token !== 'string') throw new Error(`login failed: ${auth.body}`);
  return token;
}

/**
 * A test server for a test file: its state reset before each test, the demo customer then signed in
 * with the bearer token in `session.token`, and closed after the file.
 */
export function signedInTestServer(): { app: FastifyInstance; session: { token: string } } {
  const app = testServer();
  const session = { token: '' };
  afterAll(() => app.close());
  beforeEach(async () => {
    resetShopState(app.shopState);
    session.token = await logIn(app);
  });
  return { app, session };
}
