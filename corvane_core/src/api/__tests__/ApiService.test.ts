/*
 * Sends ApiService calls to a running test shop server, then checks what the server received and
 * how each call settled. Faults are queued on the server before the call they are meant for. The
 * token and the base URL are defaults of one shared client, so they outlast a single call, and the
 * tests that point the client elsewhere have to put the server's URL back.
 */
import { ApiService, setApiBaseUrl, setApiToken } from '../ApiService';
import { requestsTo, withTestShopServer } from '../testing/shopServer';

const server = withTestShopServer();
const CITIES = '/api/organizations/getCities';

describe('default headers', () => {
  it.each([
    ['before any token', [], undefined],
    ['after setApiToken', ['abc123'], 'Bearer abc123'],
    ['after the token is removed', ['abc123', ''], undefined],
    ['after a second login', ['abc123', '', 'def456'], 'Bearer def456'],
  ])('%s', async (_case, tokens, authorization) => {
    // The tokens are applied in order and only the last one counts: 'abc123', '', 'def456' ends as
    // Bearer def456, and an empty list changes nothing.
    tokens.forEach(setApiToken);
    await ApiService.get(CITIES);
    await ApiService.post('/api/info/getAppSettings', { probe: 1 });
    const sent = server().control.requests();
    expect(sent).toHaveLength(2);
    for (const { headers } of sent) {
      expect(headers['x-api-token']).toBe(server().apiToken);
      expect(headers.accept).toBe('application/json');
      expect(headers.authorization).toBe(authorization);
    }
    expect(sent[1].headers['content-type']).toBe('application/json');
    expect(sent[1].body).toEqual({ probe: 1 });
  });

  it('a call keeps the headers of the moment it was made', async () => {
    setApiToken('first');
    // Neither call is awaited before the token changes, so the header must be taken when the call
    // is made, not when the request leaves. The third token therefore reaches neither of them.
    const first = ApiService.get(CITIES);
    setApiToken('');
    const second = ApiService.get(CITIES);
    setApiToken('third');
    await Promise.all([first, second]);
    expect(requestsTo(server(), CITIES).map(({ headers }) => headers.authorization)).toEqual([
      'Bearer first',
      undefined,
    ]);
  });
});

describe('paths', () => {
  // Runs after a failed test too, so a changed base URL can't leak into the next one.
  afterEach(() => setApiBaseUrl(server().url));

  it.each([
    ['', '/api/organizations/getCities', '/api/organizations/getCities'],
    ['/', '/api/organizations/getCities', '/api/organizations/getCities'],
    ['', 'api/organizations/getCities', '/api/organizations/getCities'],
    ['/', 'api/organizations/getCities', '/api/organizations/getCities'],
    ['/api/', '/organizations/getCities', '/api/organizations/getCities'],
    ['/api', 'organizations/getCities', '/api/organizations/getCities'],
  ])('base URL ending %j joined to %j reaches %s', async (baseEnd, path, received) => {
    // Whatever slashes meet at the joint, one remains: '/api/' and '/organizations/getCities' give
    // /api/organizations/getCities.
    setApiBaseUrl(server().url + baseEnd);
    await ApiService.get(path);
    expect(
      server()
        .control.requests()
        .map((request) => request.path),
    ).toEqual([received]);
  });

  it('uses a full URL unchanged, without the base URL', async () => {
    // Had this base been used, the call would have resolved with nothing and the count below would
    // fail.
    setApiBaseUrl('http://127.0.0.1:9/elsewhere');
    const reply = await ApiService.get<{ towns: unknown[] }>(server().url + CITIES);
    expect(reply?.towns).toHaveLength(3);
  });
});

describe('replies', () => {
  it('resolves with the reply body alone', async () => {
    const reply = await ApiService.get<{ towns: { title: string }[] }>(CITIES);
    expect(reply?.towns.map((town) => town.title)).toEqual(['Москва', 'Санкт-Петербург', 'Казань']);
  });

  it.each([404, 401, 500, 422])('rejects a reply with status %i', async (status) => {
    server().control.failNext(CITIES, status);
    // The rejection is the Axios error with its response, which is what failedStatus reads the
    // status from.
    await expect(ApiService.get(CITIES)).rejects.toMatchObject({ response: { status } });
  });

  it('resolves with nothing when the connection closes without a reply', async () => {
    server().control.dropNext(CITIES);
    await expect(ApiService.get(CITIES)).resolves.toBeUndefined();
  });

  it('resolves with nothing when nothing answers at the base URL', async () => {
    setApiBaseUrl('http://127.0.0.1:9');
    await expect(ApiService.get(CITIES)).resolves.toBeUndefined();
    setApiBaseUrl(server().url);
  });

  it('gives up after 7000 ms and resolves with nothing', async () => {
    // The reply would come long after the test's own time: only the client's time-out ends the wait.
    server().control.delayNext(CITIES, 120_000);
    const startedAt = Date.now();
    await expect(ApiService.get(CITIES)).resolves.toBeUndefined();
    // The bound is 6990 instead of 7000, which tolerates a timer that fires a few milliseconds
    // early by Date.now.
    expect(Date.now() - startedAt).toBeGreaterThanOrEqual(6990);
  });
});
