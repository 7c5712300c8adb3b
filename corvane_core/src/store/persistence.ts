import AsyncStorage from '@react-native-async-storage/async-storage';
import { createTransform, type PersistConfig } from 'redux-persist';
import { Config } from '../config/Config';
import { getInstalledVersion } from '../platform/deviceInfo';
import { secureStore } from '../platform/secureStore';
import { initialStateMore, type MoreState } from '../screens/more/initialState';
import type { LoginState } from '../screens/login/initialState';
import { Reducers, type RootState } from './rootReducer';

/** Asks a slice reducer for its initial record; no slice has a case for it. */
const RESTORE_DAMAGED = 'STORE/RESTORE_DAMAGED_SLICE';

export const PERSIST_KEY = 'root';
const STORAGE_KEY = `persist:${PERSIST_KEY}`;
const TOKEN_KEY = 'login.token';

type SavedSlice = Record<string, unknown>;

/** `more` is saved as its initial record while the recorded version differs from the installed one. */
export const versionRule = createTransform<SavedSlice, SavedSlice>(
  (slice) => {
    const more = slice as unknown as MoreState;
    if (Config.ENABLE_CLEAR_LOCAL_STORE_WITH_INSTALL && more.appVersion !== getInstalledVersion()) {
      return { ...initialStateMore };
    }
    return slice;
  },
  (slice) => slice,
  { whitelist: ['more'] },
);

/**
 * What a restored slice needs before the app reads it: a slice that is not a record (a damaged save)
 * starts from its initial record instead of failing every start, and a flag saved while a request
 * ran comes back false, since nothing would be left to clear it.
 */
export const restoredSlicesRepaired = createTransform<SavedSlice, SavedSlice>(
  (slice) => slice,
  (slice, key) => {
    if (slice === null || typeof slice !== 'object' || Array.isArray(slice)) {
      const reducer = Reducers[key as keyof typeof Reducers];
      return reducer
        ? (reducer(undefined, { type: RESTORE_DAMAGED }) as unknown as SavedSlice)
        : slice;
    }
    const flags = Object.keys(slice).filter((name) => name.startsWith('isLoading') && slice[name]);
    if (flags.length === 0) return slice;
    return { ...slice, ...Object.fromEntries(flags.map((name) => [name, false])) };
  },
);

let savedToken: string | null | undefined;

function saveToken(token: string): void {
  if (token === savedToken) return;
  savedToken = token;
  (token ? secureStore.set(TOKEN_KEY, token) : secureStore.remove(TOKEN_KEY)).catch(() => {
    savedToken = undefined;
  });
}

/** The login token is a secret: it goes to the secure store, never into the plain record. */
export const tokenKeptSecure = createTransform<SavedSlice, SavedSlice>(
  (slice) => {
    const { token, ...rest } = slice as unknown as LoginState;
    saveToken(token ?? '');
    return rest;
  },
  (slice) => slice,
  { whitelist: ['login'] },
);

/** Key-value storage for the saved store; puts the secured token back into `login` on restore. */
export const persistStorage = {
  async getItem(key: string): Promise<string | null> {
    const saved = await AsyncStorage.getItem(key);
    if (saved === null || key !== STORAGE_KEY) return saved;
    const token = await secureStore.get(TOKEN_KEY).catch(() => null);
    savedToken = token ?? '';
    const record = JSON.parse(saved) as Record<string, string>;
    if (typeof record.login !== 'string') return saved;
    const login = JSON.parse(record.login) as SavedSlice;
    return JSON.stringify({ ...record, login: JSON.stringify({ ...login, token: savedToken }) });
  },
  setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
  async removeItem(key: string): Promise<void> {
    await AsyncStorage.removeItem(key);
    if (key === STORAGE_KEY) saveToken('');
  },
};

export const persistConfig: PersistConfig<RootState> = {
  key: PERSIST_KEY,
  storage: persistStorage,
  blacklist: ['system'],
  transforms: [tokenKeptSecure, versionRule, restoredSlicesRepaired],
  // Writes are batched: at most one slice is serialised per tick, never inside a dispatch.
  throttle: 50,
  // A restore is waited for as long as it takes.
  timeout: 0,
};
