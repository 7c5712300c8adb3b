import { requestsTo, withTestShopServer } from '@core/api/testing/shopServer';
import { testStore } from '@core/api/testing/testStore';
import type { Action } from '@core/store/actionPattern';
import { ActionsLogin } from '@core/screens/login/actions';
import { ActionMore } from '../actions';
import { initialStateMore, type MoreState } from '../initialState';
import { AsyncActionMore } from '../operations';
import { reducerMore } from '../reducer';

const server = withTestShopServer();
const { getAppInfo, getAppSettings } = AsyncActionMore;

const restored: MoreState = {
  ...initialStateMore,
  appInfo: { phone: '+7 (495) 000-00-00' },
  appSettings: { app_repeat_order: true },
  appVersion: '2.3.0',
};

describe('app info and settings over HTTP', () => {
  it('loads the info with GET and the settings with POST without a body', async () => {
    const { store, dispatch } = testStore();
    await dispatch(getAppInfo());
    await dispatch(getAppSettings());
    const [info] = requestsTo(server(), '/api/info/getAppInfo');
    const [settings] = requestsTo(server(), '/api/info/getAppSettings');
    expect(info).toMatchObject({ method: 'GET', query: {} });
    expect(settings).toMatchObject({ method: 'POST', body: null });
    const { more } = store.getState();
    expect(more.appInfo?.phone).toEqual(expect.any(String));
    expect(more.appSettings).toEqual(
      expect.objectContaining({ app_repeat_order: expect.any(Boolean) }),
    );
    expect(more).toMatchObject({ isLoading: false, error: false });
  });

  it('a start without a connection keeps the restored info and settings', async () => {
    const { store, dispatch } = testStore({ more: restored });
    server().control.dropNext('/api/info/getAppInfo');
    server().control.dropNext('/api/info/getAppSettings');
    await expect(dispatch(getAppInfo())).resolves.toBeUndefined();
    await expect(dispatch(getAppSettings())).resolves.toBeUndefined();
    expect(store.getState().more).toEqual(restored);
  });

  it('a failing status keeps the info and records the error', async () => {
    const { store, dispatch } = testStore({ more: restored });
    server().control.failNext('/api/info/getAppInfo', 404);
    await expect(dispatch(getAppInfo())).rejects.toBeDefined();
    expect(store.getState().more).toEqual({ ...restored, error: true });
  });
});

describe('reducerMore', () => {
  it.each<[string, Action<unknown>, Partial<MoreState>]>([
    ['info started', getAppInfo.async.started(), { isLoading: true, error: false }],
    [
      'info loaded',
      getAppInfo.async.done({ params: undefined, result: { phone: '1' } }),
      { isLoading: false, error: false, appInfo: { phone: '1' } },
    ],
    [
      'info without a reply',
      getAppInfo.async.done({ params: undefined }),
      { isLoading: false, error: false },
    ],
    [
      'info failed',
      getAppInfo.async.failed({ params: undefined, error: 500 }),
      { isLoading: false, error: true },
    ],
    ['settings started', getAppSettings.async.started(), {}],
    [
      'settings loaded',
      getAppSettings.async.done({ params: undefined, result: { app_bonus_hidden: null } }),
      { isLoading: false, error: false, appSettings: { app_bonus_hidden: null } },
    ],
    [
      'settings without a reply',
      getAppSettings.async.done({ params: undefined }),
      { isLoading: false, error: false },
    ],
    ['settings failed', getAppSettings.async.failed({ params: undefined, error: 500 }), {}],
    ['version recorded', ActionMore.setAppVersion('2.4.0'), { appVersion: '2.4.0' }],
    ['logout', ActionsLogin.logoutAccount(), { ...initialStateMore, appInfo: restored.appInfo }],
  ])('%s', (_case, action, changes) => {
    const state = { ...restored, isLoading: true, error: true };
    expect(reducerMore(state, action)).toEqual({ ...state, ...changes });
  });
});

describe('MORE/SET_SERVER_URL', () => {
  const dev = __DEV__;
  afterEach(() => {
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = dev;
  });

  it.each([
    ['https://shop.example.ru', true, 'https://shop.example.ru'],
    ['https://shop.example.ru:8443/api/', false, 'https://shop.example.ru:8443/api/'],
    ['HTTPS://Shop.Example.ru', false, 'HTTPS://Shop.Example.ru'],
    ['http://127.0.0.1:8080', true, 'http://127.0.0.1:8080'],
    ['http://localhost:8080/', true, 'http://localhost:8080/'],
    ['http://[::1]:8080', true, 'http://[::1]:8080'],
    ['http://127.0.0.1:8080', false, 'https://kept.example'],
    ['http://shop.example.ru', true, 'https://kept.example'],
    ['http://127.0.0.1@evil.example', true, 'https://kept.example'],
    ['https://user:pass@shop.example.ru', true, 'https://kept.example'],
    ['ftp://shop.example.ru', true, 'https://kept.example'],
    ['//shop.example.ru', true, 'https://kept.example'],
    ['shop.example.ru', true, 'https://kept.example'],
    ['javascript:alert(1)', true, 'https://kept.example'],
    ['https://shop.example.ru/a b', true, 'https://kept.example'],
    ['', true, null],
  ])('%j in a development build: %s gives %j', (url, isDev, serverUrl) => {
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = isDev;
    const state = { ...restored, serverUrl: 'https://kept.example' };
    expect(reducerMore(state, ActionMore.setServerUrl(url)).serverUrl).toBe(serverUrl);
  });
});
