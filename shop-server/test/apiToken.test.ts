/*
 * Checks that shop calls are refused without the exact x-api-token and that error reports are
 * accepted without it. Requests go straight through the server's inject instead of the api helper,
 * so each test decides which headers are sent.
 */
import { API_TOKEN, testServer } from './helpers';

const app = testServer();
afterAll(() => app.close());

describe('the x-api-token header', () => {
  // A sample of GET and POST calls from several route groups; as const keeps the methods as
  // literal types, which inject expects.
  const calls = [
    { method: 'GET', url: '/api/organizations/getCities' },
    { method: 'GET', url: '/api/info/getOrderTypes' },
    { method: 'POST', url: '/api/info/getAppSettings' },
    { method: 'GET', url: '/api/auth/getSms?phone=%2B7+%28999%29+123-45-67' },
    { method: 'POST', url: '/api/cart/loadCart' },
  ] as const;

  test.each([
    ['missing', {}],
    ['wrong', { 'x-api-token': 'wrongtoken000000000000000000' }],
    ['a prefix of the right one', { 'x-api-token': API_TOKEN.slice(0, -1) }],
  ])('when it is %s, every shop call is refused with 401', async (_case, headers) => {
    for (const call of calls) {
      const reply = await app.inject({ ...call, headers });
      // The url is compared along with the status so that a failure names the call that got
      // through.
      expect({ url: call.url, status: reply.statusCode }).toEqual({ url: call.url, status: 401 });
    }
  });

  test('with the right token a call goes through', async () => {
    const reply = await app.inject({
      method: 'GET',
      url: '/api/organizations/getCities',
      headers: { 'x-api-token': API_TOKEN },
    });
    expect(reply.statusCode).toBe(200);
  });

  test('error reports need no token: the app sends them with a client of their own', async () => {
    const reply = await app.inject({ method: 'GET', url: '/api/tg/bot', query: { message: 'x' } });
    expect(reply.statusCode).toBe(200);
    // The list holds exactly this message because no earlier test here reports an error.
    expect(app.shopState.errorReports).toEqual(['x']);
  });
});
