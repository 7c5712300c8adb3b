/*
 * Exercises the `/__control/` endpoints and the `testControls` object behind them, which record
 * what the shop server received and queue failures, replies, delays and dropped connections for a
 * path. The first group shares one server and injects its requests without a network; the reset
 * before each test empties the record and the queues, so no test sees what another left. The last
 * group listens on a real loopback port, since a dropped connection and a Host check that depends
 * on the port need a socket. Between them, a server built without the option shows that the
 * controls are absent by default.
 */
import type { AddressInfo } from 'net';

import { API_TOKEN, api, testServer } from './helpers';
import { httpRequest } from './http';

const CITIES = '/api/organizations/getCities';

describe('test controls', () => {
  const app = testServer({ testControls: true });
  // The `!` holds because this server is built with `testControls: true`; without the option the
  // field is null.
  const controls = app.testControls!;
  afterAll(() => app.close());
  beforeEach(() => controls.reset());

  // Calls a control endpoint as a loopback client, since other addresses are refused. A POST
  // carries an object even when the caller gives none: the `{}` makes inject send a JSON content
  // type, without which the controls answer 415.
  function control(method: 'GET' | 'POST', url: string, payload?: object) {
    return app.inject({
      method,
      url: `/__control${url}`,
      payload: method === 'POST' ? (payload ?? {}) : undefined,
      remoteAddress: '127.0.0.1',
    });
  }

  test('the requests record holds method, path, query, headers and body, in order', async () => {
    await api(app, { method: 'GET', url: `${CITIES}?x=1` });
    await api(app, {
      method: 'POST',
      url: '/api/cart/logOut',
      payload: { id_org: 101, order_type: 1 },
    });
    // The exact match on two entries also means that this reading call is not in the record
    // itself.
    const records = (await control('GET', '/requests')).json();
    expect(records).toEqual([
      expect.objectContaining({ method: 'GET', path: CITIES, query: { x: '1' }, body: null }),
      expect.objectContaining({
        method: 'POST',
        path: '/api/cart/logOut',
        body: { id_org: 101, order_type: 1 },
      }),
    ]);
    expect(records[0].headers['x-api-token']).toBe(API_TOKEN);
  });

  test('a refused token is recorded too', async () => {
    // Uses `app.inject` directly because `api` would add the token.
    await app.inject({ method: 'GET', url: CITIES });
    expect(controls.requests()).toEqual([expect.objectContaining({ path: CITIES })]);
  });

  test('queued failures are used up one request at a time, for their path only', async () => {
    await control('POST', '/fail', { path: CITIES, status: 500, count: 2 });
    const statuses = [];
    // The requests are awaited one by one, so the statuses stand in the order the queue was used:
    // two failures for a count of 2, then the normal 200.
    for (let i = 0; i < 3; i++)
      statuses.push((await api(app, { method: 'GET', url: CITIES })).statusCode);
    const other = await api(app, { method: 'GET', url: '/api/info/getOrderTypes' });
    expect(statuses).toEqual([500, 500, 200]);
    expect(other.statusCode).toBe(200);
  });

  // As not every entry is an array, the runner hands each one over as a single argument. In a
  // table of arrays alone, `[1, 2]` would be spread over two parameters.
  test.each([null, 'text', [1, 2], { towns: { id: 1 } }])(
    'a queued reply body %j is sent once with status 200, as JSON',
    async (body) => {
      await control('POST', '/reply', { path: CITIES, body });
      const replaced = await api(app, { method: 'GET', url: CITIES });
      expect(replaced.statusCode).toBe(200);
      expect(replaced.headers['content-type']).toMatch(/^application\/json/);
      expect(replaced.json()).toEqual(body);
      // The queued body is used up by now, so the three fixture towns are back.
      expect((await api(app, { method: 'GET', url: CITIES })).json().towns).toHaveLength(3);
    },
  );

  test('the payment return addresses can be set until the next reset', async () => {
    const urls = { success_url: '/payment/return?s=1', fail_url: 'https://shop.example/back' };
    expect((await control('POST', '/payment-urls', urls)).statusCode).toBe(200);
    const info = () => api(app, { method: 'GET', url: '/api/info/getAppInfo' });
    expect((await info()).json().payment_urls).toEqual(urls);
    controls.reset();
    expect((await info()).json().payment_urls).toEqual({
      success_url: '/payment/success',
      fail_url: '/payment/fail',
    });
  });

  test('a path without its leading slash names the same path', async () => {
    // The queue is filled without the slash and the request comes with it, so both forms must lead
    // to the same key.
    controls.failNext('api/organizations/getCities', 404);
    expect((await api(app, { method: 'GET', url: CITIES })).statusCode).toBe(404);
  });

  test('reset restores the fixtures and clears the record and the queues', async () => {
    // Leaves a trace of each kind: a city missing from the state, an unused failure and an error
    // report. The checks after the reset look for each of them.
    app.shopState.cities.pop();
    controls.failNext(CITIES, 500);
    await app.inject({ method: 'GET', url: '/api/tg/bot?message=boom' });
    expect((await control('POST', '/reset')).statusCode).toBe(200);

    const cities = await api(app, { method: 'GET', url: CITIES });
    expect(cities.statusCode).toBe(200);
    expect(cities.json().towns).toHaveLength(3);
    expect(controls.errorReports()).toEqual([]);
    // The one entry is the cities call just made; the report sent before the reset is gone.
    expect(controls.requests()).toHaveLength(1);
  });

  test('error reports and sent SMS codes can be read back', async () => {
    // Line breaks, `&`, `#` and `?` would split or cut a query string if they were not escaped, so
    // the text goes through `query`, which encodes it, and must come back unchanged.
    const report = '\n---\n- id: 1 & # ?\n---';
    await app.inject({ method: 'GET', url: '/api/tg/bot', query: { message: report } });
    await api(app, {
      method: 'GET',
      url: '/api/auth/getSms',
      query: { phone: '+7 (999) 123-45-67' },
    });
    expect((await control('GET', '/error-reports')).json()).toEqual([report]);
    expect((await control('GET', '/sms')).json()).toEqual({ '+7 (999) 123-45-67': '4321' });
  });

  // Each row breaks one limit: a failure status of 200, no status, a negative delay, a count below
  // 1.
  test.each([
    ['/fail', { path: CITIES, status: 200 }],
    ['/fail', { path: CITIES }],
    ['/delay', { path: CITIES, ms: -1 }],
    ['/drop', { path: CITIES, count: 0 }],
  ])('%s with %j is refused with 400', async (url, body) => {
    expect((await control('POST', url, body)).statusCode).toBe(400);
  });

  test.each(['10.0.0.7', '192.168.1.20', '::ffff:10.0.0.7'])(
    'a control call from %s is refused with 403',
    async (remoteAddress) => {
      const reply = await app.inject({ method: 'POST', url: '/__control/reset', remoteAddress });
      expect(reply.statusCode).toBe(403);
    },
  );

  // A web page can post the first two types to another origin without a CORS preflight, which is
  // why the body type matters even for a call from loopback.
  test.each([
    ['a cross-site form post', 'text/plain', 'path=x'],
    ['a form post', 'application/x-www-form-urlencoded', 'path=x'],
    ['a post without a body type', undefined, undefined],
  ])('%s to the controls is refused with 415 and changes nothing', async (_case, type, payload) => {
    // The queued failure is the probe: had the refused reset run, the cities call at the end would
    // answer 200 instead of 500.
    controls.failNext(CITIES, 500);
    const reply = await app.inject({
      method: 'POST',
      url: '/__control/reset',
      remoteAddress: '127.0.0.1',
      headers: type ? { 'content-type': type } : {},
      payload,
    });
    expect(reply.statusCode).toBe(415);
    expect((await api(app, { method: 'GET', url: CITIES })).statusCode).toBe(500);
  });

  // The remote address is loopback in each case, so the refusal rests on the Host header alone.
  // The last name begins with `localhost`, so comparing only the start of the name would not be
  // enough.
  test.each(['attacker.example', 'attacker.example:80', '10.0.0.7', 'localhost.attacker.example'])(
    'a control call with Host %s is refused with 403',
    async (host) => {
      const reply = await app.inject({
        method: 'GET',
        url: '/__control/requests',
        remoteAddress: '127.0.0.1',
        headers: { host },
      });
      expect(reply.statusCode).toBe(403);
      expect(reply.body).not.toContain('authorization');
    },
  );

  // The whole 127.x.x.x range counts as loopback, not just 127.0.0.1.
  test.each(['127.0.0.1', '127.1.2.3', '::1', '::ffff:127.0.0.1'])(
    'a control call from %s is served',
    async (remoteAddress) => {
      const reply = await app.inject({ method: 'GET', url: '/__control/requests', remoteAddress });
      expect(reply.statusCode).toBe(200);
    },
  );
});

test('without test controls there is no /__control/ and nothing is recorded', async () => {
  const app = testServer();
  const reply = await app.inject({
    method: 'POST',
    url: '/__control/reset',
    remoteAddress: '127.0.0.1',
  });
  expect(reply.statusCode).toBe(404);
  expect(app.testControls).toBeNull();
  await app.close();
});

describe('delays and drops over a real connection', () => {
  const app = testServer({ testControls: true });
  const controls = app.testControls!;
  let url: string;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the address can be built only after `listen` has
    // finished.
    await app.listen({ host: '127.0.0.1', port: 0 });
    url = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  });
  afterAll(() => app.close());

  const get = () => httpRequest(`${url}${CITIES}`, { headers: { 'x-api-token': API_TOKEN } });

  test('a dropped request gets no reply at all; the next one is served', async () => {
    controls.dropNext(CITIES);
    // Node's client reports ECONNRESET when the connection closes before a response. Without a
    // count, one request is dropped, so the second is served.
    await expect(get()).rejects.toMatchObject({ code: 'ECONNRESET' });
    expect((await get()).status).toBe(200);
  });

  test.each([
    ['the listening address', 200, (port: number) => `127.0.0.1:${port}`],
    ['localhost on the listening port', 200, (port: number) => `localhost:${port}`],
    ['a rebound name on the listening port', 403, (port: number) => `shop.example:${port}`],
    ['loopback on another port', 403, (port: number) => `127.0.0.1:${port + 1}`],
  ])('a control call with the Host of %s answers %d', async (_case, status, host) => {
    const port = Number(new URL(url).port);
    // The explicit header replaces the Host that Node would take from the URL; the connection
    // still goes to the real port.
    const reply = await httpRequest(`${url}/__control/requests`, { headers: { host: host(port) } });
    expect(reply.status).toBe(status);
  });

  test('a delayed request is answered after the delay; a delay and a failure combine', async () => {
    controls.delayNext(CITIES, 150);
    controls.failNext(CITIES, 500);
    const started = Date.now();
    const reply = await get();
    // The bound is 10 ms under the delay, which leaves room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(reply.status).toBe(500);
    // One request used up both the delay and the failure.
    expect((await get()).status).toBe(200);
  });
});
