/*
 * Checks the shared selectors against one filled state and against the initial state. Results are
 * compared by identity where records are stored, since a selector that built a new object on each
 * call would make its subscribers update needlessly. The last test runs the real root reducer on
 * the filled state to see what the selectors give after a logout.
 */
import { ActionsLogin } from '@core/screens/login/actions';
import { initialStateCart } from '@core/screens/cart/initialState';
import { initialStateDelivery } from '@core/screens/delivery/initialState';
import type { City, OrderType, Organisation } from '@core/screens/delivery/types';
import { rootReducer, type RootState } from '../rootReducer';
import * as selectorModule from '../selectors';

const city = { id: 1, title: 'Москва' } as City;
const shop = { id: 101, title: 'Тверская' } as Organisation;
const orderType = { id: 2, name: 'Доставка' } as OrderType;
const address = { id: 5, street: 'Тверская' };

/** Every path filled with a distinct record, so a selector reading the wrong path is caught. */
const filled = {
  ...rootReducer(undefined, { type: '@@INIT' }),
  cart: {
    ...initialStateCart,
    cartData: { original_total_cost: 1234 },
    selectedProducts: { '7': 2 },
    enableClearCart: false,
  },
  delivery: {
    ...initialStateDelivery,
    organisations: [shop],
    cities: [city],
    orderTypes: [orderType],
    addressList: [address],
    currentCity: city,
    currentOrganisation: shop,
    currentOrderType: orderType,
    currentAddress: address,
    polygonId: 9,
  },
  login: { isLoading: false, error: false, request_id: 3, token: 'secret' },
} as unknown as RootState;
// Assigned after the literal because the spread reads filled itself: the slice keeps its other
// initial fields and just the listed ones are replaced.
filled.catalog = {
  ...filled.catalog,
  products: [{ id: 7, title: 'Ролл' }],
  banners: [{ id: 1, title: 'Акция' }],
  catalogData: { categories: [] },
  categories: [{ id: 3, title: 'Роллы' }],
} as unknown as RootState['catalog'];
filled.profile = { ...filled.profile, userData: { name: 'Анна' } };
filled.more = { ...filled.more, appInfo: { phone: '+7' }, appSettings: { app_repeat_order: true } };

/**
 * Typing the module by its own export names lets the tests look selectors up by name. It also
 * makes compilation fail if the module exports something that cannot be called with the root
 * state.
 */
const selectors: Record<keyof typeof selectorModule, (state: RootState) => unknown> =
  selectorModule;

describe('shared selectors', () => {
  // The expected values are read from filled or are the very constants placed in it, so toBe can
  // compare references. The const assertion keeps the names literal, which indexing selectors
  // requires.
  test.each([
    ['getCartData', filled.cart.cartData],
    ['getCart', filled.cart],
    ['getSelectedProduct', filled.cart.selectedProducts],
    ['getEnableClearCart', false],
    ['getOrganisations', filled.delivery.organisations],
    ['getCurrentOrganisation', shop],
    ['getCurrentOrganisationId', 101],
    ['getCities', filled.delivery.cities],
    ['getCurrentCity', city],
    ['getCurrentCityId', 1],
    ['getOrderTypes', filled.delivery.orderTypes],
    ['getCurrentOrderType', orderType],
    ['getCurrentOrderTypeId', 2],
    ['getAddressList', filled.delivery.addressList],
    ['getCurrentAddress', address],
    ['getPolygonId', 9],
    ['getProducts', filled.catalog.products],
    ['getBanners', filled.catalog.banners],
    ['getCatalogData', filled.catalog.catalogData],
    ['getCategories', filled.catalog.categories],
    ['getToken', 'secret'],
    ['getUserData', filled.profile.userData],
    ['getAppSettings', filled.more.appSettings],
    ['getAppInfo', filled.more.appInfo],
  ] as const)('%s gives the stored value itself', (name, expected) => {
    expect(selectors[name](filled)).toBe(expected);
  });

  test.each(['getCurrentOrganisationId', 'getCurrentCityId', 'getCurrentOrderTypeId'] as const)(
    '%s gives nothing (not null) while nothing is chosen',
    (name) => {
      // Nothing is chosen in the initial state, so there is no record to take an id from.
      // toBeUndefined fails on null, which holds the selectors to undefined.
      const initial = rootReducer(undefined, { type: '@@INIT' });
      expect(selectors[name](initial)).toBeUndefined();
    },
  );

  test('after logout the address is gone and the city is kept', () => {
    // The root reducer is called directly on the filled state, so no store or saved data takes
    // part.
    const state = rootReducer(filled, ActionsLogin.logoutAccount());
    expect(selectors.getCurrentAddress(state)).toBeNull();
    expect(selectors.getAddressList(state)).toEqual([]);
    // The kept city is the same object as before the logout, not an equal copy.
    expect(selectors.getCurrentCity(state)).toBe(city);
    expect(selectors.getToken(state)).toBe('');
  });
});
