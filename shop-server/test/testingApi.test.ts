/*
 * Starts the shop server the way outside test code does, through `startTestShopServer`, and talks
 * to it over HTTP using only the address, token and SMS code it reports. One server serves the
 * whole file, so requests and sessions stay until a test resets them.
 */
import { startTestShopServer, type TestShopServer } from '../src/testing';
import { httpRequest } from './http';

describe('startTestShopServer', () => {
  let server: TestShopServer;
  beforeAll(async () => {
    server = await startTestShopServer();
  });
  afterAll(() => server.close());

  test('serves the API on a loopback port with the token it reports', async () => {
    expect(server.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    const reply = await httpRequest(`${server.url}/api/organizations/getCities`, {
      headers: { 'x-api-token': server.apiToken },
    });
    expect(reply.status).toBe(200);
    expect(JSON.parse(reply.body).towns[0].title).toBe('Москва');
  });

  test('its controls act on the running server and see what it received', async () => {
    // The record still holds the request of the test above; without this reset the exact list of
    // paths below would not match.
    server.control.reset();
    server.control.failNext('/api/info/getAppInfo', 401);
    const reply = await httpRequest(`${server.url}/api/info/getAppInfo`, {
      headers: { 'x-api-token': server.apiToken },
    });
    expect(reply.status).toBe(401);
    expect(server.control.requests().map((request) => request.path)).toEqual([
      '/api/info/getAppInfo',
    ]);
  });

  test('logs in with the code it reports, and the state shows the new session', async () => {
    const headers = { 'x-api-token': server.apiToken };
    // An unescaped `+` in a query string would be read as a space.
    const phone = encodeURIComponent('+7 (999) 123-45-67');
    const sms = await httpRequest(`${server.url}/api/auth/getSms?phone=${phone}`, { headers });
    const auth = await httpRequest(`${server.url}/api/auth/authorization`, {
      method: 'POST',
      headers,
      body: { request_id: JSON.parse(sms.body).request_id, code: Number(server.smsCode) },
    });
    const { token } = JSON.parse(auth.body);
    // Sessions map a bearer token to a user id, and this phone belongs to user 1.
    expect(server.control.state.sessions.get(token)).toBe(1);
  });
});
