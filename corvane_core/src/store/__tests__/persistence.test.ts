/*
 * Checks how the store is saved to and restored from AsyncStorage, with the login token held apart
 * in SecureStore. The tests write a saved record by hand, start a store and inspect the restored
 * slices, or dispatch, flush and read the record back. Starting a second store on the same storage
 * plays an app restart. A flush has to be awaited before storage is read, because saving happens
 * after the dispatch has returned.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Config } from '@core/config/Config';
import { initialStateMore } from '@core/screens/more/initialState';
import { ActionMore } from '@core/screens/more/actions';
import { ActionsSystem } from '@core/screens/system/actions';
import { ActionsLogin } from '@core/screens/login/actions';
import { initialStateLogin } from '@core/screens/login/initialState';
import { configureStore } from '../store';

const STORAGE_KEY = 'persist:root';
/**
 * The last test treats this as the installed version: once "more" records it, the slice is saved
 * as it stands.
 */
const INSTALLED = '2.4.0';

/** Saves a record as the persistence layer writes it: each slice serialised on its own. */
async function saveRecord(slices: Record<string, unknown>) {
  const record = Object.fromEntries(
    Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)]),
  );
  // The slices end up encoded twice: each value is already JSON text when the record around it is
  // encoded. _persist is the persistence layer's own entry, not a slice.
  await AsyncStorage.setItem(
    STORAGE_KEY,
    JSON.stringify({ ...record, _persist: '{"version":-1,"rehydrated":true}' }),
  );
}

/**
 * Undoes both encodings and leaves out _persist, so the tests compare slices alone. With nothing
 * saved it gives an empty record.
 */
async function readRecord(): Promise<Record<string, Record<string, unknown>>> {
  const raw = await AsyncStorage.getItem(STORAGE_KEY);
  const record = JSON.parse(raw ?? '{}') as Record<string, string>;
  return Object.fromEntries(
    Object.entries(record)
      .filter(([key]) => key !== '_persist')
      .map(([key, value]) => [key, JSON.parse(value)]),
  );
}

async function startStore() {
  const pair = configureStore();
  await new Promise<void>((resolve) => {
    // Restoring is asynchronous, and bootstrapped turns true once it has finished. The state is
    // also checked before subscribing, since a restore that is already over may send no further
    // notice.
    if (pair.persistor.getState().bootstrapped) resolve();
    const unsubscribe = pair.persistor.subscribe(() => {
      if (pair.persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
  return pair;
}

beforeEach(() => {
  // __reset is not in the types of expo-secure-store, hence the cast. Without the reset, a token
  // stored by one test could turn up in the login slice of the next.
  (SecureStore as unknown as { __reset: () => void }).__reset();
  // Config is shared by the whole module and one test turns the switch on, so it is turned off
  // again here.
  Config.ENABLE_CLEAR_LOCAL_STORE_WITH_INSTALL = false;
});

describe('restore', () => {
  it('starts every slice at its initial record when nothing is saved', async () => {
    const { store } = await startStore();
    expect(Object.keys(store.getState())).toEqual([
      'login',
      'catalog',
      'delivery',
      'profile',
      'cart',
      'ordersHistory',
      'more',
      'system',
      '_persist',
    ]);
    expect(store.getState().delivery.addressList).toEqual([]);
    expect(store.getState().system.isFirstLoadApp).toBe(true);
  });

  it('takes each saved slice whole, without filling in missing fields', async () => {
    await saveRecord({ profile: { userData: { name: 'Анна' } } });
    const { store } = await startStore();
    // Fields that the saved slice lacks stay absent, so code reading a restored slice cannot count
    // on the initial record to supply them.
    expect(store.getState().profile).toEqual({ userData: { name: 'Анна' } });
  });

  it('starts system at its initial record whatever the previous run did', async () => {
    const first = await startStore();
    first.store.dispatch(ActionsSystem.setIsFirstLoadApp());
    // Flushed so that the changed flag would be in storage for the next start if system were saved
    // at all.
    await first.persistor.flush();
    const next = await startStore();
    expect(next.store.getState().system.isFirstLoadApp).toBe(true);
  });

  it('starts a slice saved damaged (not a record) from its initial record, keeping the others', async () => {
    // null and an array both parse as JSON, so the restore has to judge the shape of the value and
    // not just whether parsing worked.
    await saveRecord({ more: null, cart: [1, 2], profile: { userData: { name: 'Анна' } } });
    const { store } = await startStore();
    expect(store.getState().more).toEqual(initialStateMore);
    expect(store.getState().cart.cartData).toBeNull();
    expect(store.getState().profile.userData).toEqual({ name: 'Анна' });
  });

  describe('a damaged slice starts from its initial record; the others and the token stay', () => {
    const city = { id: 1, title: 'Москва' };
    const others = { delivery: { cities: [city], currentCity: city } };

    // Each row gives a title, the slice to damage and the value to put there. A null key damages
    // the whole record, in which case the delivery slice is not expected back.
    it.each<[string, string | null, unknown]>([
      ['text that is not JSON', 'login', '{"isLoading":fal'],
      ['null', 'login', null],
      ['a login slice of the wrong shape', 'login', { isLoading: 'no', token: 5, request_id: [] }],
      ['a more slice holding values of the wrong kind', 'more', { appInfo: 'x', serverUrl: 7 }],
      ['the whole record unreadable', null, 'garbage'],
    ])('%s', async (_case, key, damaged) => {
      await SecureStore.setItemAsync('login.token', 'secret-token');
      if (key === null) await AsyncStorage.setItem(STORAGE_KEY, String(damaged));
      else {
        await saveRecord(others);
        // The damage is added after saveRecord, because that helper would encode broken text into
        // a valid JSON string. Strings go in raw; other values are encoded, so null becomes
        // parseable text.
        const record = JSON.parse((await AsyncStorage.getItem(STORAGE_KEY)) ?? '{}');
        record[key] = typeof damaged === 'string' ? damaged : JSON.stringify(damaged);
        await AsyncStorage.setItem(STORAGE_KEY, JSON.stringify(record));
      }

      const { store, persistor } = await startStore();
      const { login, more, delivery } = store.getState();
      // The token comes from the secure store, so it is this one even in the row where the saved
      // login slice held 5.
      expect(login).toEqual({ ...initialStateLogin, token: 'secret-token' });
      if (key === 'more') expect(more).toEqual(initialStateMore);
      if (key !== null) expect(delivery).toEqual(others.delivery);
      await persistor.flush();
      // Saving after the restore must not erase the stored token just because the saved login
      // slice was unusable.
      expect(await SecureStore.getItemAsync('login.token')).toBe('secret-token');
    });

    it('keeps the fitting entries of a restored list and drops a current choice that does not fit', async () => {
      // The first listed city has an object for a title and the last entry is null, so just the
      // middle one stays. The current city has an array for a title and the order type has no id,
      // so both become null.
      await saveRecord({
        delivery: {
          cities: [{ id: 2, title: { ru: 'Казань' } }, city, null],
          currentCity: { id: 3, title: ['Сочи'] },
          currentOrderType: { name: 'Доставка' },
        },
      });
      const { store } = await startStore();
      expect(store.getState().delivery).toEqual({
        cities: [city],
        currentCity: null,
        currentOrderType: null,
      });
    });
  });

  it('restores a catalog and banners with an entry no tab or card can draw without it, and a catalog with nothing usable as none', async () => {
    const pizza = { id: 1, parent: 0, title: 'Пицца', description: '', image: '' };
    const menu = { categories: [pizza], entities: { 1: [] }, products: {} };
    const banners = [{ id: 3, title: 'Акция' }];
    // Null entries are dropped one by one: catalogData keeps its one real category. sortedCatalog
    // has no category left after that and is restored as null.
    await saveRecord({
      catalog: {
        banners: [null, ...banners],
        catalogData: { ...menu, categories: [null, pizza] },
        sortedCatalog: { ...menu, categories: [null] },
      },
    });
    const { store } = await startStore();
    expect(store.getState().catalog).toEqual({ banners, catalogData: menu, sortedCatalog: null });
  });

  it('restores an order history that is not a list as the empty history', async () => {
    // The orders are keyed by id instead of listed, and no entry is salvaged from such a record.
    await saveRecord({ ordersHistory: { orders: { 1: { order_id: 1 } } } });
    const { store } = await startStore();
    expect(store.getState().ordersHistory.orders).toEqual([]);
  });

  // The last column is the address expected after the restore; null means that the saved override
  // was dropped.
  it.each<[string, string, string | null]>([
    ['an https address', 'https://shop.example', 'https://shop.example'],
    ['plain http to another host', 'http://attacker.example', null],
    ['a script address', 'javascript:alert(1)', null],
    ['an address with user information', 'https://user@attacker.example', null],
  ])('a restored server address override: %s', async (_case, saved, expected) => {
    await saveRecord({ more: { ...initialStateMore, serverUrl: saved } });
    const { store } = await startStore();
    expect(store.getState().more.serverUrl).toBe(expected);
  });

  it('brings in-flight flags back false, whatever was saved while a request ran', async () => {
    // Imitates a save made in the middle of a request. No request outlives a restart, so a flag
    // restored as true would have no reply to clear it. error and request_id are not such flags
    // and come back as saved.
    await saveRecord({
      delivery: { isLoading: true, error: false, cities: [{ id: 1, title: 'Москва' }] },
      catalog: { isLoading: true, isLoadingBanners: true, isLoadingProducts: false, error: true },
      login: { isLoading: true, error: false, request_id: 5 },
    });
    const { store } = await startStore();
    const { delivery, catalog, login } = store.getState();
    expect(delivery).toEqual({
      isLoading: false,
      error: false,
      cities: [{ id: 1, title: 'Москва' }],
    });
    expect(catalog).toMatchObject({ isLoading: false, isLoadingBanners: false, error: true });
    expect(login).toMatchObject({ isLoading: false, request_id: 5 });
  });
});

describe('saving', () => {
  it('writes every slice but system under "root" without delaying the dispatch', async () => {
    const { store, persistor } = await startStore();
    store.dispatch(ActionMore.setServerUrl('https://shop.example'));
    store.dispatch(ActionsSystem.setIsFirstLoadApp());
    // Read before the flush: both dispatches have returned, yet nothing has been written.
    expect(await AsyncStorage.getItem(STORAGE_KEY)).toBeNull();
    await persistor.flush();
    const saved = await readRecord();
    expect(saved.more.serverUrl).toBe('https://shop.example');
    expect(Object.keys(saved)).not.toContain('system');
  });

  it('keeps the login token out of "root" and opens the next start with it', async () => {
    await saveRecord({ login: { isLoading: false, error: false, request_id: 1 } });
    await SecureStore.setItemAsync('login.token', 'secret-token');
    const first = await startStore();
    expect(first.store.getState().login.token).toBe('secret-token');

    // The restore itself rewrites the restored slices.
    await first.persistor.flush();
    const raw = (await AsyncStorage.getItem(STORAGE_KEY)) ?? '';
    expect(raw).not.toContain('secret-token');
    // The whole login record is compared, so a token key with any value would fail the test.
    expect((await readRecord()).login).toEqual({ isLoading: false, error: false, request_id: 1 });

    first.store.dispatch(ActionsLogin.logoutAccount());
    await first.persistor.flush();
    // Logout clears the token in the state, and the save that follows removes the secure entry as
    // well.
    expect(await SecureStore.getItemAsync('login.token')).toBeNull();
  });
});

describe('version rule for "more"', () => {
  // Version 1.0.0 differs from INSTALLED, which is the condition the rule acts on once the switch
  // is on.
  const savedMore = { ...initialStateMore, appVersion: '1.0.0', appInfo: { phone: '+7 900' } };

  it('saves "more" unchanged while the switch is off, even on another version', async () => {
    await saveRecord({ more: savedMore });
    const { store, persistor } = await startStore();
    store.dispatch(ActionMore.setServerUrl('https://a.example'));
    await persistor.flush();
    expect((await readRecord()).more).toEqual({ ...savedMore, serverUrl: 'https://a.example' });
  });

  it('with the switch on, restores the old record, writes the initial one until the version is recorded', async () => {
    Config.ENABLE_CLEAR_LOCAL_STORE_WITH_INSTALL = true;
    await saveRecord({ more: savedMore });
    const { store, persistor } = await startStore();
    expect(store.getState().more.appVersion).toBe('1.0.0');

    store.dispatch(ActionMore.setServerUrl('https://a.example'));
    await persistor.flush();
    // Storage and memory part ways here: the initial record is written, while the running store
    // keeps the restored fields and the new address.
    expect((await readRecord()).more).toEqual(initialStateMore);
    expect(store.getState().more.serverUrl).toBe('https://a.example');

    store.dispatch(ActionMore.setAppVersion(INSTALLED));
    await persistor.flush();
    // With the installed version recorded, the slice in memory is saved again, and the phone
    // number it kept since the restore returns to storage.
    expect((await readRecord()).more).toMatchObject({
      appVersion: INSTALLED,
      appInfo: { phone: '+7 900' },
    });
  });
});
