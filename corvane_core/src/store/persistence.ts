import AsyncStorage from '@react-native-async-storage/async-storage';
import { createTransform, type PersistConfig } from 'redux-persist';
import { Config } from '../config/Config';
import { getInstalledVersion } from '../platform/deviceInfo';
import { secureStore } from '../platform/secureStore';
import { initialStateMore, type MoreState } from '../screens/more/initialState';
import { initialStateLogin, type LoginState } from '../screens/login/initialState';
import { isRecord } from '../api/replyChecks';
import { restoreRules } from './restoredSlices';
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
 * What a restored slice needs before the app reads it: a slice that is not a record or fails its
 * restore rule (a damaged save) starts from its initial record instead of failing every start, and
 * a flag saved while a request ran comes back false, since nothing would be left to clear it.
 */
export const restoredSlicesRepaired = createTransform<SavedSlice, SavedSlice>(
  (slice) => slice,
  (saved, key) => {
    const rule = restoreRules[key as string];
    const slice = isRecord(saved) && rule ? rule(saved) : saved;
    if (!isRecord(slice)) {
      const reducer = Reducers[key as keyof typeof Reducers];
      if (!reducer) return saved;
      const initial = reducer(undefined, { type: RESTORE_DAMAGED }) as unknown as SavedSlice;
      // The token lives in the secure store: a damaged login record does not log the customer out.
      return key === 'login' ? { ...initial, token: savedToken ?? '' } : initial;
    }
    const flags = Object.keys(slice).filter((name) => name.startsWith('isLoading') && slice[name]);
    if (flags.length === 0) return slice;
    return { ...slice, ...Object.fromEntries(flags.map((name) => [name, false])) };
  },
);

let savedToken: string | null | undefined;

/** A saved text read back as a record, or null when it is not one. */
function parsedRecord(text: string): Record<string, unknown> | null {
  const value = readJson(text);
  return isRecord(value) ? value : null;
}

/** A slice whose saved text is damaged reads as nothing, and its restore rule starts it afresh. */
function readJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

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
    // A record that cannot be read keeps only the token; a login slice that cannot be read is
    // repaired by the restore rules, with the token.
    const record = parsedRecord(saved) ?? {};
    const login = typeof record.login === 'string' ? parsedRecord(record.login) : null;
    if (!login && !savedToken) return JSON.stringify(record);
    const kept = { ...(login ?? initialStateLogin), token: savedToken };
    return JSON.stringify({ ...record, login: JSON.stringify(kept) });
  },
  setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
  async removeItem(key: string): Promise<void> {
    await AsyncStorage.removeItem(key);
    if (key === STORAGE_KEY) saveToken('');
  },
};

/** Read by redux-persist's restore, though its types leave it out. */
interface PersistReadConfig {
  deserialize: (text: string) => unknown;
}

export const persistConfig: PersistConfig<RootState> & PersistReadConfig = {
  key: PERSIST_KEY,
  storage: persistStorage,
  blacklist: ['system'],
  transforms: [tokenKeptSecure, versionRule, restoredSlicesRepaired],
  deserialize: readJson,
  // Writes are batched: at most one slice is serialised per tick, never inside a dispatch.
  throttle: 50,
  // A restore is waited for as long as it takes.
  timeout: 0,
};
