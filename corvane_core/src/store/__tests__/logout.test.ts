/*
 * Checks what an account logout does to the whole state: the slices keep or drop data by different
 * rules, and an operation begun before the logout cannot write into the cleared state. The first
 * test runs the combined reducer directly on a filled state. The second goes through the
 * configured store with a promise it resolves by hand, so that a reply can arrive after the
 * logout.
 */
import type { Reducer } from 'redux';
import { ActionsLogin } from '@core/screens/login/actions';
import { initialStateCart } from '@core/screens/cart/initialState';
import { initialStateProfile } from '@core/screens/profile/initialState';
import { initialStateOrdersHistory } from '@core/screens/orders/initialState';
import { initialStateLogin } from '@core/screens/login/initialState';
import { initialStateMore } from '@core/screens/more/initialState';
import { asyncActionCreator } from '../actionPattern';
import { combineSlices, type RootState } from '../rootReducer';
import { reducerWithInitialState } from '../sliceReducer';
import { configureStore } from '../store';

const city = { id: 1, title: 'Москва' };
const shop = { id: 10, title: 'Ленина' };
const orderType = { id: 2, name: 'Доставка' };
const address = { id: 5, street: 'Тверская' };

/**
 * Filled lists and raised flags differ from the initial values, so a slice that skipped its reset
 * would show. The double cast lets the records hold just the fields the test needs.
 */
const signedIn = {
  login: { isLoading: false, error: false, request_id: 3, token: 't' },
  catalog: {
    banners: [{ id: 1 }],
    bannersActivePromoCode: [{ id: 1 }],
    products: [{ id: 2 }],
    sortedProducts: [],
    catalogData: null,
    sortedCatalog: null,
    categories: [{ id: 3 }],
    error: false,
    isLoading: true,
    isLoadingBanners: false,
    isLoadingProducts: false,
    isLoadingCategories: false,
  },
  delivery: {
    isLoading: true,
    error: false,
    addressList: [address],
    cities: [city],
    organisations: [shop],
    orderTypes: [orderType],
    currentCity: city,
    currentOrganisation: shop,
    currentOrderType: orderType,
    currentAddress: address,
    polygonId: 7,
  },
  profile: { userData: { name: 'Анна' }, isLoading: false, error: false },
  cart: { ...initialStateCart, cartData: { products: [{ id: 2, key: 'a' }] }, comment: 'домофон' },
  ordersHistory: { orders: [{ id: 1 }], isLoading: false, error: false },
  more: {
    ...initialStateMore,
    appInfo: { phone: '+7' },
    appVersion: '1',
    appSettings: {},
    serverUrl: 'https://x',
  },
  system: { isFirstLoadApp: false },
} as unknown as RootState;

describe('LOGIN/LOGOUT_ACCOUNT', () => {
  it('resets each slice by its own rule', () => {
    const after = combineSlices()(signedIn, ActionsLogin.logoutAccount());
    expect(after.login).toEqual(initialStateLogin);
    // Products, categories and ordinary banners survive the logout. Spreading the old slice into
    // the expectation also proves that no other field changed.
    expect(after.catalog).toEqual({
      ...signedIn.catalog,
      bannersActivePromoCode: [],
      isLoading: false,
    });
    // The chosen city, shop and order type carry over to the next session, while the customer's
    // addresses and the polygon id go.
    expect(after.delivery).toEqual({
      ...signedIn.delivery,
      isLoading: false,
      currentAddress: null,
      addressList: [],
      polygonId: null,
    });
    expect(after.profile).toEqual(initialStateProfile);
    expect(after.cart).toEqual(initialStateCart);
    expect(after.ordersHistory).toEqual(initialStateOrdersHistory);
    // appInfo is the one field kept; the version, settings and server address return to their
    // initial values.
    expect(after.more).toEqual({ ...initialStateMore, appInfo: { phone: '+7' } });
    expect(after.system).toEqual({ isFirstLoadApp: true });
  });

  it('keeps replies to requests started before the logout out of the reset slices', async () => {
    // Reassigned by each run of the worker, so calling reply answers the request started last.
    let reply: (value: { name: string }) => void = () => undefined;
    const loadUser = asyncActionCreator<void, { name: string }>(
      'PROFILE/GET_USER_DATA',
      () => new Promise((resolve) => (reply = resolve)),
    );
    const profile = reducerWithInitialState(initialStateProfile)
      .case(loadUser.async.started, (state) => ({ ...state, isLoading: true }))
      .case(loadUser.async.done, (state, { result }) => ({
        ...state,
        isLoading: false,
        userData: result ?? null,
      }))
      .case(ActionsLogin.logoutAccount, () => ({ ...initialStateProfile }));
    const { store } = configureStore();
    // replaceReducer swaps just the reducer; the middleware that configureStore installed stays in
    // force.
    store.replaceReducer(combineSlices({ profile }) as Reducer<RootState>);

    const pending = store.dispatch(loadUser() as never) as unknown as Promise<{ name: string }>;
    // The operation starts a step after dispatch. Without this wait isLoading would still be false
    // and reply would still be the empty function.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.getState().profile.isLoading).toBe(true);

    store.dispatch(ActionsLogin.logoutAccount());
    reply({ name: 'previous customer' });
    // The caller still receives its result; what the logout prevents is the recording of that
    // result in the state.
    await expect(pending).resolves.toEqual({ name: 'previous customer' });
    expect(store.getState().profile).toEqual(initialStateProfile);

    // A new session's operations are recorded as usual.
    const next = store.dispatch(loadUser() as never) as unknown as Promise<unknown>;
    // reply must belong to the second request before it is called. Any earlier, it would resolve
    // the first promise again, which has no effect, and next would never settle.
    await new Promise((resolve) => setTimeout(resolve, 0));
    reply({ name: 'next customer' });
    await next;
    expect(store.getState().profile.userData).toEqual({ name: 'next customer' });
  });
});
