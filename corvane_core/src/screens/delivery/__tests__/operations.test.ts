/*
 * Runs the delivery operations against a test shop server and checks both ends: the request that
 * arrived there and the state left in the store. The first table compares method, path, query,
 * body and headers for each operation. The later tests change the server's behaviour through its
 * control object, dropping a reply or altering its data, and check what the store keeps. Each test
 * builds its own store, so loaded lists do not carry over through it.
 */
import type { TestShopServer } from '../../../../../shop-server/src/testing';
import { requestsTo, withTestShopServer } from '@core/api/testing/shopServer';
import { signIn, testStore } from '@core/api/testing/testStore';
import type { Operation } from '@core/store/actionPattern';
import type { TypedDispatch } from '@core/store/hooks';
import { AsyncActionsDelivery } from '../operations';
import type { AddressForm } from '../types';

/**
 * A function, called inside the tests to reach the server.
 */
const server = withTestShopServer();
const delivery = AsyncActionsDelivery;

/**
 * Holds neither id nor delivery_exists; the calls that need them add them.
 */
const form: AddressForm = {
  city: 'Москва',
  city_2: '',
  street: 'Тверская',
  house_num: '12А',
  flat_num: '5',
  floor: 3,
  entrance: '',
  doorphone: 15,
  country: 'Россия',
  cityId: 1,
};

/**
 * An omitted query or body is not checked, while a null body is a real expectation: the request
 * must have arrived without one.
 */
interface Sent {
  method: string;
  path: string;
  query?: Record<string, string>;
  body?: unknown;
}

/**
 * Takes dispatch as an argument because the store does not exist yet when the table is built.
 */
type Run = (dispatch: TypedDispatch, server: TestShopServer) => Promise<unknown>;

describe('delivery operations over HTTP', () => {
  it.each<[string, Run, Sent]>([
    [
      'getCities',
      (dispatch) => dispatch(delivery.getCities()),
      { method: 'GET', path: '/api/organizations/getCities', query: {}, body: null },
    ],
    [
      'getOrganisations',
      (dispatch) => dispatch(delivery.getOrganisations({ city_id: 1, order_type: 2 })),
      {
        method: 'GET',
        path: '/api/organizations/getOrganizations',
        query: { city_id: '1', order_type: '2' },
      },
    ],
    [
      'saveNewAddress',
      (dispatch) => dispatch(delivery.saveNewAddress({ ...form, delivery_exists: true })),
      {
        method: 'POST',
        path: '/api/user/saveUserAddress',
        body: { ...form, delivery_exists: true },
      },
    ],
    [
      'changeUserAddress',
      (dispatch) => dispatch(delivery.changeUserAddress({ id: 1, ...form })),
      { method: 'PUT', path: '/api/user/changeUserAddress', body: { id: 1, ...form } },
    ],
    [
      'deleteUserAddress',
      (dispatch) => dispatch(delivery.deleteUserAddress({ id: 2 })),
      { method: 'DELETE', path: '/api/user/removeUserAddress', body: { id: 2 } },
    ],
    [
      'getUserAddressList',
      (dispatch) => dispatch(delivery.getUserAddressList()),
      { method: 'POST', path: '/api/user/getUserAddresses', body: null },
    ],
    [
      'getOrderTypes',
      (dispatch) => dispatch(delivery.getOrderTypes()),
      { method: 'GET', path: '/api/info/getOrderTypes', query: {} },
    ],
    [
      'getOrganisationByAddress',
      (dispatch) =>
        dispatch(
          delivery.getOrganisationByAddress({
            country: 'Россия',
            city: 'Москва',
            city_2: undefined,
            street: 'Тверская',
            house: '12А',
            city_id: 1,
          }),
        ),
      {
        method: 'GET',
        path: '/api/organizations/getOrganizationByAddress',
        // An absent value is left out of the query.
        query: {
          country: 'Россия',
          city: 'Москва',
          street: 'Тверская',
          house: '12А',
          city_id: '1',
        },
      },
    ],
    [
      'getOrganisationComment',
      (dispatch) => dispatch(delivery.getOrganisationComment(101)),
      {
        method: 'GET',
        path: '/api/organizations/getOrganizationComment',
        query: { id_org: '101' },
      },
    ],
  ])('%s sends its method, path, query and body', async (_name, run, sent) => {
    const { dispatch } = testStore();
    // Signing in comes first, since the token it returns is expected in the authorization header
    // below.
    const token = await signIn(dispatch, server());
    await run(dispatch, server());

    // Anything left in more means that the operation sent its request more than once.
    const [request, ...more] = requestsTo(server(), sent.path);
    expect(more).toEqual([]);
    expect(request).toMatchObject({ method: sent.method });
    if (sent.query) expect(request.query).toEqual(sent.query);
    // Compared with undefined rather than tested for truth, so that an expected null is checked
    // too.
    if (sent.body !== undefined) expect(request.body).toEqual(sent.body);
    expect(request.headers).toMatchObject({
      'x-api-token': server().apiToken,
      authorization: `Bearer ${token}`,
      accept: 'application/json',
    });
  });

  it('sends the address check with JSON "Accept" and "Content-Type"', async () => {
    const { dispatch } = testStore();
    // No sign-in here: the two JSON headers are expected without a user token as well.
    await dispatch(delivery.getOrganisationByAddress({ city_id: 1, street: 'Тверская' }));
    const [request] = requestsTo(server(), '/api/organizations/getOrganizationByAddress');
    expect(request.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
    });
  });

  it('sends the shop id of the work-status check encoded, never as part of the path', async () => {
    const { dispatch } = testStore();
    // Pasted into the address unencoded, this would give a second id_org of 102 and cut the rest
    // off at the "#". Encoded, it arrives as one value.
    const hostile = '101&id_org=102#x' as unknown as number;
    // The outcome of the call does not matter here, only the request that reached the server.
    await dispatch(delivery.getOrganisationComment(hostile)).catch(() => undefined);
    const [request] = requestsTo(server(), '/api/organizations/getOrganizationComment');
    expect(request.query).toEqual({ id_org: '101&id_org=102#x' });
  });

  it('stores what the server sends', async () => {
    const { store, dispatch } = testStore();
    await signIn(dispatch, server());
    await dispatch(delivery.getCities());
    await dispatch(delivery.getOrganisations({ city_id: 1, order_type: 2 }));
    await dispatch(delivery.getOrderTypes());
    await dispatch(delivery.getUserAddressList());
    await dispatch(delivery.getOrganisationByAddress({ city_id: 1, street: 'Тверская' }));

    // One state is read after all five loads, so this also shows that a later load leaves the
    // earlier lists in place.
    const state = store.getState().delivery;
    expect(state.cities.map((city) => city.title)).toEqual(['Москва', 'Санкт-Петербург', 'Казань']);
    expect(state.organisations.length).toBeGreaterThan(0);
    expect(state.organisations.every((shop) => typeof shop.GPS.latitude === 'string')).toBe(true);
    expect(state.orderTypes.map((type) => type.id)).toEqual([1, 2, 3]);
    expect(state.addressList?.length).toBeGreaterThan(0);
    // Comes from the address check, the last call above.
    expect(state.polygonId).toBe(1001);
    expect(state).toMatchObject({ isLoading: false, error: false });
  });

  it('keeps the address list when its load gets no reply, and a save still appends', async () => {
    const { store, dispatch } = testStore();
    await signIn(dispatch, server());
    await dispatch(delivery.getUserAddressList());
    // The list may be null in the state, hence the fallback for the spread below.
    const loaded = store.getState().delivery.addressList ?? [];

    server().control.dropNext('/api/user/getUserAddresses');
    // Unlike the loads of cities and shops, this one resolves with undefined when the reply is
    // lost, so callers get no rejection to catch.
    await expect(dispatch(delivery.getUserAddressList())).resolves.toBeUndefined();
    expect(store.getState().delivery.addressList).toEqual(loaded);

    const saved = await dispatch(delivery.saveNewAddress({ ...form, delivery_exists: true }));
    // The save resolves with the stored address, and the reducer puts that same address at the end
    // of the kept list.
    expect(store.getState().delivery.addressList).toEqual([...loaded, saved]);
    expect(store.getState().delivery.isLoading).toBe(false);
  });
});

describe('loads that get no reply', () => {
  // The third entry is a function, so each dispatch gets a newly created operation. The last names
  // the state field that must survive.
  it.each([
    ['cities', '/api/organizations/getCities', () => delivery.getCities(), 'cities'],
    [
      'shops',
      '/api/organizations/getOrganizations',
      () => delivery.getOrganisations({ city_id: 1, order_type: 2 }),
      'organisations',
    ],
  ] as [string, string, () => Operation<unknown>, 'cities' | 'organisations'][])(
    '%s: the operation fails, the loading flag ends, the list stays',
    async (_name, path, load, list) => {
      const { store, dispatch } = testStore();
      // The first load succeeds and fills the list; without it, "the list stays" would hold for an
      // empty list too.
      await dispatch(load());
      const kept = store.getState().delivery[list];
      expect(kept.length).toBeGreaterThan(0);

      server().control.dropNext(path);
      await expect(dispatch(load())).rejects.toThrow('The request got no reply');
      // Only the loading flag and the list are compared here.
      expect(store.getState().delivery).toMatchObject({ isLoading: false, [list]: kept });
    },
  );
});

describe('order types that fail the strict check', () => {
  it('store nothing, and the operation rejects with the check message', async () => {
    const { store, dispatch } = testStore();
    await dispatch(delivery.getOrderTypes());
    const stored = store.getState().delivery.orderTypes;
    // Takes the first order type out of the server's data and puts it back without its logo,
    // leaving the others whole. One bad element is enough to refuse the entire reply.
    const [pickup, ...rest] = server().control.state.orderTypes;
    const { logo: _logo, ...withoutLogo } = pickup;
    server().control.state.orderTypes = [withoutLogo as typeof pickup, ...rest];

    await expect(dispatch(delivery.getOrderTypes())).rejects.toThrow('Key "logo" not found');
    // Checked by identity: the earlier array itself is still in the state, not an equal copy.
    expect(store.getState().delivery.orderTypes).toBe(stored);
  });
});
