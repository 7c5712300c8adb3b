/*
 * Starts the core app from nothing, as a device does: fresh modules, a saved store in the device
 * storage (optional), the REST client's configured base URL at the fake shop server. Tests use the
 * testing library loaded alongside the app, so there is one copy of React.
 */
import { startTestShopServer, type TestShopServer } from '../../../shop-server/src/testing';
import { settleAppDrawnBy } from '../../jest/settleBeforeCleanup';
import type { AppProps } from '../appProps';
import type { ConfigRecord } from '../config/Config';
import type { RootState } from '../store/rootReducer';

export type SavedSlices = Partial<RootState>;

export interface StartOptions {
  /** The saved slices; the login token goes to the secure store, where the app keeps it. */
  saved?: SavedSlices;
  /** Configuration written before the core loads, as the app layer does. */
  configure?: (config: ConfigRecord) => void;
  /** Built from the fresh modules, so elements are made with the app's own React. */
  props?: (modules: FreshModules) => AppProps;
}

export interface FreshModules {
  React: typeof import('react');
  navigation: typeof import('../navigation');
}

type Rtl = typeof import('@testing-library/react-native/pure');

export interface StartedApp {
  rtl: Rtl;
  screen: Rtl['screen'];
  store: typeof import('../store/store').store;
  navigation: typeof import('../navigation');
  React: typeof import('react');
  /** The test device's messaging client (the jest mock of the library). */
  messaging: Record<string, jest.Mock> & { __device: PushTestDevice };
  render(): void;
  /** The storage replies are promises: the restore ends without any timer. */
  restore(): Promise<void>;
  advance(ms: number): Promise<void>;
  /** Restore, then the splash delay. */
  finishStart(): Promise<void>;
  currentRoute(): string | undefined;
}

export interface PushTestDevice {
  state: { permission: number; token: string };
  refreshToken(token: string): void;
  listenerCount(): number;
}

async function saveStore(saved: SavedSlices): Promise<void> {
  const storage = require('@react-native-async-storage/async-storage');
  const AsyncStorage = storage.default ?? storage;
  const SecureStore = require('expo-secure-store');
  const slices: Record<string, unknown> = { ...saved };
  if (saved.login) {
    const { token, ...login } = saved.login;
    if (token) await SecureStore.setItemAsync('login.token', token);
    slices.login = login;
  }
  const record = Object.fromEntries(
    Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)]),
  );
  await AsyncStorage.setItem(
    'persist:root',
    JSON.stringify({ ...record, _persist: '{"version":-1,"rehydrated":true}' }),
  );
}

export async function startApp(
  server: TestShopServer,
  { saved, configure, props }: StartOptions = {},
): Promise<StartedApp> {
  jest.resetModules();
  if (saved) await saveStore(saved);
  const { Config } = require('../config/Config') as typeof import('../config/Config');
  Config.BASE_URL = server.url;
  configure?.(Config);

  const React = require('react') as typeof import('react');
  const rtl = require('@testing-library/react-native/pure') as Rtl;
  const { CoreApp } = require('../App') as typeof import('../App');
  const { store } = require('../store/store') as typeof import('../store/store');
  const navigation = require('../navigation') as typeof import('../navigation');

  const advance = async (ms: number) => {
    await rtl.act(async () => {
      jest.advanceTimersByTime(ms);
    });
  };
  const restore = () => rtl.act(async () => undefined);

  const appProps = props?.({ React, navigation }) ?? {};

  return {
    rtl,
    get screen() {
      return rtl.screen;
    },
    store,
    navigation,
    React,
    messaging: require('@react-native-firebase/messaging'),
    render: () => {
      rtl.render(React.createElement(CoreApp, appProps));
    },
    restore,
    advance,
    finishStart: async () => {
      await restore();
      await advance(Config.SPLASH_SCREEN.ENABLE ? Config.SPLASH_SCREEN.DELAY : 0);
    },
    currentRoute: () => navigation.navigationRef.getCurrentRoute()?.name,
  };
}

/** Transforming the whole app on a cold cache, on a loaded machine, takes most of a minute. */
const APP_LOAD_TIMEOUT_MS = 300_000;

/**
 * Loads the app once in a registry of its own, before the tests, so that the transform of every module
 * happens under the hook's long timeout and no test's own time depends on the state of the cache. The
 * isolated copy has its own storage mocks and is never drawn, so it sends nothing and saves nowhere.
 */
function loadAppOnce(): void {
  jest.isolateModules(() => {
    require('../App');
  });
}

/**
 * One fake shop server for a test file, and a fresh fake clock for every start: the splash and the
 * interaction queue run on it, promise and I/O turns stay real. Real timers never return within the
 * file, so whatever an earlier app still has under way stays frozen on its dropped clock.
 */
export function appTestHooks(): {
  server: () => TestShopServer;
  start: (options?: StartOptions) => Promise<StartedApp>;
} {
  let server: TestShopServer | undefined;
  // Each start loads the whole app afresh from transformed code, which takes seconds on a busy machine.
  jest.setTimeout(30_000);
  beforeAll(async () => {
    server = await startTestShopServer();
    loadAppOnce();
  }, APP_LOAD_TIMEOUT_MS);
  afterAll(async () => {
    jest.useRealTimers();
    await server?.close();
  });
  beforeEach(() => {
    server?.control.reset();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  });
  afterEach(() => {
    settleAppDrawnBy(undefined);
  });
  const current = () => {
    if (!server) throw new Error('the test shop server has not started');
    return server;
  };
  return {
    server: current,
    start: async (options) => {
      const started = await startApp(current(), options);
      // The shared clean-up settles and unmounts it before any other hook lets a turn pass.
      settleAppDrawnBy(started.rtl);
      return started;
    },
  };
}
