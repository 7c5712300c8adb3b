/*
 * Starts the whole app against a local shop server and checks what the root navigator's start-up
 * work sends, shows and stores. A test prepares the saved store slices, starts and renders the
 * app, lets the splash finish, then compares the server's request log with what was expected. The
 * log gives the order, headers and bodies of the requests, while a mocked messaging module stands
 * for the device's push service. Checks that something was not sent first wait for a request that
 * is expected, so that an empty log cannot pass by being read too early.
 */
import { startTestShopServer, type TestShopServer } from '../../../../shop-server/src/testing';
import { initialStateDelivery } from '@core/screens/delivery/initialState';
import type { OrderType, Organisation } from '@core/screens/delivery/types';
import { initialStateLogin } from '@core/screens/login/initialState';
import { initialStateMore } from '@core/screens/more/initialState';
import { appTestHooks, type SavedSlices, type StartedApp } from '@core/testing/startApp';

const { server, start } = appTestHooks();

// A second shop server, started while the clock is still real.
let other: TestShopServer;
beforeAll(async () => {
  // Only the base URL tests send requests here; the others use the server from appTestHooks.
  other = await startTestShopServer();
});
afterAll(() => other.close());

const TOKEN = 'saved-login-token';
/**
 * The casts allow partial objects: the tests give just the id and the title.
 */
const OPEN_SHOP = { id: 101, title: 'Вострал на Тверской' } as Organisation;
const CLOSED_SHOP = { id: 103, title: 'Вострал на Таганке' } as Organisation;
const DELIVERY = { id: 2, name: 'Доставка' } as OrderType;

/**
 * The order matters, since one test compares it exactly. The first two entries need a login token;
 * the last three are also sent without one, which is why the signed-out test uses slice(2).
 */
const QUEUED = [
  '/api/user/getUser',
  '/api/cart/loadCart',
  '/api/organizations/getOrganizationComment',
  '/api/info/getAppInfo',
  '/api/info/getAppSettings',
];
const PUSH = '/api/user/setFirebaseToken';

/**
 * Builds the login and delivery slices as if they had been saved by an earlier run. Left-out
 * options mean signed out, no shop and no order type.
 */
function saved({
  token = '',
  shop = null as Organisation | null,
  orderType = null as OrderType | null,
}): SavedSlices {
  // The server must know the session before the app starts, or requests with this token would have
  // no session to match. An empty token registers nothing.
  if (token) server().control.state.sessions.set(token, 1);
  return {
    login: { ...initialStateLogin, token },
    delivery: {
      ...initialStateDelivery,
      organisations: shop ? [shop] : [],
      currentOrganisation: shop,
      orderTypes: orderType ? [orderType] : [],
      currentOrderType: orderType,
    },
  };
}

/**
 * Reads the log afresh at each call, so it can be polled inside waitFor.
 */
const received = (from: TestShopServer = server()) => from.control.requests();
const paths = (from?: TestShopServer) => received(from).map((request) => request.path);

/** Starts, lets the splash end and the queued start-up work leave. */
async function startRunning(options: Parameters<typeof start>[0]): Promise<StartedApp> {
  // Rendering comes before finishStart, and advance(0) then lets work queued for the next timer
  // turn run. Tests that must change a mock before the first render call these steps themselves.
  const app = await start(options);
  app.render();
  await app.finishStart();
  await app.advance(0);
  return app;
}

/** The menu's first load has stored its banners and catalog: nothing of it lands after the test. */
async function menuLoaded(app: StartedApp) {
  // isFirstLoadApp turning false is the sign that the first load is done.
  await app.rtl.waitFor(() => expect(app.store.getState().system.isFirstLoadApp).toBe(false));
}

async function waitForRequests(app: StartedApp, wanted: string[], from?: TestShopServer) {
  // Order and extra requests are ignored here; a test that cares about order compares the paths
  // itself.
  await app.rtl.waitFor(() => expect(paths(from)).toEqual(expect.arrayContaining(wanted)));
}

describe('start with a saved token', () => {
  test('the queued loads reach the server in order, each with both tokens', async () => {
    const app = await startRunning({
      saved: saved({ token: TOKEN, shop: OPEN_SHOP, orderType: DELIVERY }),
    });
    // The push request is waited for but kept out of QUEUED, so its place among the loads is not
    // fixed.
    await waitForRequests(app, [...QUEUED, PUSH]);

    // Filtering drops other requests, such as the push registration, but keeps repeats: a load
    // sent twice would fail the comparison.
    expect(paths().filter((path) => QUEUED.includes(path))).toEqual(QUEUED);
    // Runs over all requests received so far, not just the queued ones, so one sent without the
    // login token fails.
    for (const { headers } of received()) {
      expect(headers['x-api-token']).toBe(server().apiToken);
      expect(headers.authorization).toBe(`Bearer ${TOKEN}`);
    }
    // If a path was requested more than once, the last request wins.
    const byPath = Object.fromEntries(received().map((request) => [request.path, request]));
    // The shop id is a number in this JSON body, but the string '101' in the query below, as query
    // values are text.
    expect(byPath['/api/cart/loadCart'].body).toEqual({ id_org: 101, order_type: 2 });
    expect(byPath['/api/organizations/getOrganizationComment'].query).toEqual({ id_org: '101' });
    expect(byPath['/api/info/getAppSettings'].method).toBe('POST');
    await app.rtl.waitFor(() => expect(app.store.getState().profile.userData?.name).toBe('Анна'));
    await menuLoaded(app);
  });

  test('without a chosen shop or order type the user is loaded and the remote cart is not', async () => {
    // An order type is saved but no shop, which shows that the order type alone is not enough for
    // the remote cart.
    const app = await startRunning({ saved: saved({ token: TOKEN, orderType: DELIVERY }) });
    await waitForRequests(app, ['/api/user/getUser', '/api/info/getAppSettings']);
    // The wait above ends with the settings request, the last of the queue, so a cart request
    // would already be in the log.
    expect(paths()).not.toContain('/api/cart/loadCart');
    expect(paths()).not.toContain('/api/organizations/getOrganizationComment');
  });

  test('nothing leaves while the splash is up', async () => {
    // A token of its own, so that requests of an earlier test still under way do not count.
    const token = 'splash-test-token';
    const app = await start({ saved: saved({ token, shop: OPEN_SHOP, orderType: DELIVERY }) });
    app.render();
    await app.restore();
    // Stops the clock at 2999 ms, while the splash is still expected to be up. The restore calls
    // on both sides let the saved state settle, so nothing is merely waiting for it.
    await app.advance(2999);
    await app.restore();
    // Requests are matched by this test's own token, so the check says nothing about those sent
    // without one.
    const mine = received().filter(({ headers }) => headers.authorization === `Bearer ${token}`);
    expect(mine).toEqual([]);
    expect(app.messaging.requestPermission).not.toHaveBeenCalled();
  });

  test('a closed current shop shows its message over the tabs', async () => {
    const app = await startRunning({
      saved: saved({ token: TOKEN, shop: CLOSED_SHOP, orderType: DELIVERY }),
    });
    expect(await app.screen.findByText('Магазин сейчас закрыт')).toBeTruthy();
    // The message does not replace the screen: the route below it is still the first tab.
    expect(app.currentRoute()).toBe('Catalog');
    await menuLoaded(app);
  });
});

describe('start without a token', () => {
  test('no user, cart or push request; still the work status, app info and settings', async () => {
    const app = await startRunning({ saved: saved({ shop: OPEN_SHOP, orderType: DELIVERY }) });
    // slice(2) leaves the comment, app info and settings requests.
    await waitForRequests(app, QUEUED.slice(2));
    expect(app.currentRoute()).toBe('LoginPhone');
    // Negating arrayContaining with a single path is the same as saying the path is absent.
    expect(paths()).not.toEqual(expect.arrayContaining(['/api/user/getUser']));
    expect(paths()).not.toContain('/api/cart/loadCart');
    expect(paths()).not.toContain(PUSH);
    for (const { headers } of received()) expect(headers.authorization).toBeUndefined();
    // Being signed out actively unregisters the device instead of just skipping the registration.
    expect(app.messaging.unregisterDeviceForRemoteMessages).toHaveBeenCalled();
    expect(app.messaging.requestPermission).not.toHaveBeenCalled();
  });
});

describe('base URL', () => {
  // The second server lives for the whole suite, so its log and state are cleared before each of
  // these tests.
  beforeEach(() => other.control.reset());

  test('a base-URL override in the more slice takes the requests from the configured server', async () => {
    const app = await startRunning({
      saved: { ...saved({}), more: { ...initialStateMore, serverUrl: other.url } },
    });
    await waitForRequests(app, ['/api/info/getAppInfo', '/api/info/getAppSettings'], other);
    // The same two loads must not also reach the configured server, which shows that the override
    // redirects them and does not copy them.
    expect(paths().filter((path) => path.startsWith('/api/info/'))).toEqual([]);
  });
});

describe('watchers', () => {
  test('the reply interceptor is in place: a 500 on a start-up load shows its dialog', async () => {
    // Has to be set before the start, because the app info load leaves during startRunning.
    server().control.failNext('/api/info/getAppInfo', 500);
    const app = await startRunning({ saved: saved({}) });
    expect(await app.screen.findByText('Нет ответа от сервера')).toBeTruthy();
  });

  test('a lost connection shows the offline dialog', async () => {
    const app = await startRunning({ saved: saved({}) });
    const netInfo = require('@react-native-community/netinfo').default;
    // The change is made inside act, so the dialog is already rendered when the next line looks
    // for it without waiting.
    await app.rtl.act(async () => netInfo.__setConnected(false));
    expect(app.screen.getByText('Проблемы со связью')).toBeTruthy();
  });

  test('the installed version is recorded once the queued work has run', async () => {
    const app = await startRunning({ saved: saved({}) });
    // No waiting is needed: startRunning has already let the queued work run.
    expect(app.store.getState().more.appVersion).toBe('2.4.0');
  });
});

describe('push registration', () => {
  test('with a token: permission, then the device token goes to the server; a refresh goes again', async () => {
    const app = await startRunning({ saved: saved({ token: TOKEN }) });
    await waitForRequests(app, [PUSH]);
    expect(app.messaging.requestPermission).toHaveBeenCalled();
    expect(app.messaging.registerDeviceForRemoteMessages).toHaveBeenCalled();
    // A function, not a stored list, so later calls see the request that follows the token
    // refresh.
    const sent = () => received().filter((request) => request.path === PUSH);
    expect(sent().map((request) => request.body)).toEqual([{ fcm_token: 'device-token-1' }]);
    expect(sent()[0].headers.authorization).toBe(`Bearer ${TOKEN}`);

    // The refresh must lead to a second request with the new device token, not a repeat of the
    // first.
    await app.rtl.act(async () => app.messaging.__device.refreshToken('device-token-2'));
    await app.rtl.waitFor(() => expect(sent()).toHaveLength(2));
    expect(sent()[1].body).toEqual({ fcm_token: 'device-token-2' });
  });

  test('a refused permission request ends the registration: nothing is sent', async () => {
    const app = await start({ saved: saved({ token: TOKEN }) });
    // The refusal must be in place before render, as the permission may be asked for during the
    // start; hence start is used and not startRunning.
    app.messaging.requestPermission.mockRejectedValueOnce(new Error('refused'));
    app.render();
    await app.finishStart();
    await waitForRequests(app, ['/api/info/getAppSettings']);
    expect(paths()).not.toContain(PUSH);
    // Nothing listens after a refusal, so a later token refresh could not send anything either.
    expect(app.messaging.__device.listenerCount()).toBe(0);
  });

  test('at logout the device is unregistered, every listener dropped and a refresh is not sent', async () => {
    const app = await startRunning({ saved: saved({ token: TOKEN }) });
    await waitForRequests(app, [PUSH]);
    // Makes sure that listeners existed, otherwise the 0 after logout would prove nothing.
    expect(app.messaging.__device.listenerCount()).toBeGreaterThan(0);

    await app.rtl.act(async () => {
      app.store.dispatch({ type: 'LOGIN/LOGOUT_ACCOUNT' });
    });
    expect(app.messaging.unregisterDeviceForRemoteMessages).toHaveBeenCalled();
    expect(app.messaging.__device.listenerCount()).toBe(0);

    await app.rtl.act(async () => app.messaging.__device.refreshToken('device-token-3'));
    // Gives an unwanted request time to show up; the one counted below is from before the logout.
    await app.advance(100);
    expect(received().filter((request) => request.path === PUSH)).toHaveLength(1);
  });

  test.each([
    ['without a saved token', '', 'LoginPhone'],
    ['with a saved token', TOKEN, 'Catalog'],
  ])(
    'a build without the messaging configuration starts %s, with push off',
    async (_name, token, route) => {
      const app = await start({ saved: saved({ token }) });
      // Throws at every call, not just the first, so each use of messaging during the start meets
      // the error.
      app.messaging.getMessaging.mockImplementation(() => {
        throw new Error('No Firebase App [DEFAULT] has been created');
      });
      app.render();
      await app.finishStart();
      await waitForRequests(app, ['/api/info/getAppSettings']);
      expect(app.currentRoute()).toBe(route);
      // The general error screen must not appear: a missing push setup may not stop the app, with
      // or without a login.
      expect(app.screen.queryByText('Упс! Что-то пошло не так !')).toBeNull();
      expect(paths()).not.toContain(PUSH);
    },
  );

  test('a new login token without a logout replaces the listeners: a refresh is sent once', async () => {
    const app = await startRunning({ saved: saved({ token: TOKEN }) });
    await waitForRequests(app, [PUSH]);
    // The count is remembered instead of written as a number, so the test holds however many
    // listeners a registration adds.
    const listeners = app.messaging.__device.listenerCount();
    const second = 'second-login-token';
    server().control.state.sessions.set(second, 1);
    const { AsyncActionsLogin } = require('@core/screens/login/operations');
    await app.rtl.act(async () => {
      // Dispatches the finished action directly, which puts a new token in the store without the
      // login screens and with no logout between.
      app.store.dispatch(
        AsyncActionsLogin.sendVerificationCode.async.done({
          params: {},
          result: { token: second },
        }),
      );
    });
    const sent = () => received().filter((request) => request.path === PUSH);
    await app.rtl.waitFor(() => expect(sent()).toHaveLength(2));
    // An equal count shows that the old listeners were removed; had they stayed, it would have
    // grown.
    expect(app.messaging.__device.listenerCount()).toBe(listeners);

    await app.rtl.act(async () => app.messaging.__device.refreshToken('device-token-4'));
    await app.rtl.waitFor(() => expect(sent()).toHaveLength(3));
    // waitFor stops as soon as there are three requests, so time is moved on to catch a fourth
    // from a leftover listener.
    await app.advance(100);
    expect(sent()).toHaveLength(3);
    expect(sent()[2].headers.authorization).toBe(`Bearer ${second}`);
  });

  test('a logout while the permission is being asked sends nothing afterwards', async () => {
    const app = await start({ saved: saved({ token: TOKEN }) });
    // The placeholder keeps the type simple; the mock below swaps in the real resolver once
    // permission is asked for.
    let grant: () => void = () => undefined;
    // Keeps the permission request open until grant is called, so the logout can be placed in the
    // middle of the registration.
    app.messaging.requestPermission.mockImplementationOnce(
      () => new Promise((resolve) => (grant = () => resolve(1))),
    );
    app.render();
    await app.finishStart();
    await app.rtl.act(async () => {
      app.store.dispatch({ type: 'LOGIN/LOGOUT_ACCOUNT' });
    });
    // Permission arrives after the logout. The registration then resumes for a token that is gone,
    // and must neither send the device token nor add listeners.
    await app.rtl.act(async () => grant());
    await waitForRequests(app, ['/api/info/getAppSettings']);
    expect(paths()).not.toContain(PUSH);
    expect(app.messaging.__device.listenerCount()).toBe(0);
  });
});
