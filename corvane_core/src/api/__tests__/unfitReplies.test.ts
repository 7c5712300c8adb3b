/*
 * Feeds replies of the wrong shape to the delivery, profile and more operations and checks that
 * the store keeps what it held, or only the parts that fit. The table `replies` ties each path to
 * its load and to the state it fills. The tests that compare stored data load a fresh store from
 * the fixtures, queue a bad body for one path, load again and compare. The last group judges the
 * returned outcome of the shop comment instead of the store.
 */
import { AsyncActionsDelivery } from '@core/screens/delivery/operations';
import type { Address } from '@core/screens/delivery/types';
import { AsyncActionMore } from '@core/screens/more/operations';
import { AsyncActionProfile } from '@core/screens/profile/operations';
import type { TypedDispatch } from '@core/store/hooks';
import type { RootState } from '@core/store/rootReducer';
import { withTestShopServer } from '../testing/shopServer';
import { signIn, testStore } from '../testing/testStore';

/**
 * A getter, not the server itself: it throws until `beforeAll` has started the server, so call it
 * only inside tests and hooks.
 */
const server = withTestShopServer();
const delivery = AsyncActionsDelivery;

/** A stored reply: how it is loaded, and the part of the store it fills. */
interface StoredReply {
  path: string;
  load: (dispatch: TypedDispatch) => Promise<unknown>;
  stored: (state: RootState) => unknown;
}

const address = {
  city: 'Москва',
  city_2: '',
  street: 'Тверская',
  house_num: '12',
  flat_num: '',
  floor: '' as const,
  entrance: '' as const,
  doorphone: '' as const,
  country: 'Россия',
  cityId: 1,
};

/**
 * The keys serve both as test names and for lookups in `loadedStore` and the tests, so renaming
 * one means changing the rows that use it.
 */
const replies: Record<string, StoredReply> = {
  cities: {
    path: '/api/organizations/getCities',
    load: (dispatch) => dispatch(delivery.getCities()),
    stored: (state) => state.delivery.cities,
  },
  shops: {
    path: '/api/organizations/getOrganizations',
    load: (dispatch) => dispatch(delivery.getOrganisations({ city_id: 1, order_type: 1 })),
    stored: (state) => state.delivery.organisations,
  },
  'order types': {
    path: '/api/info/getOrderTypes',
    load: (dispatch) => dispatch(delivery.getOrderTypes()),
    stored: (state) => state.delivery.orderTypes,
  },
  addresses: {
    path: '/api/user/getUserAddresses',
    load: (dispatch) => dispatch(delivery.getUserAddressList()),
    stored: (state) => state.delivery.addressList,
  },
  'saved address': {
    path: '/api/user/saveUserAddress',
    load: (dispatch) => dispatch(delivery.saveNewAddress({ ...address, delivery_exists: true })),
    // Both parts are compared together; the array is new on each call, so only a deep comparison
    // such as `toEqual` works on it.
    stored: (state) => [state.delivery.addressList, state.delivery.currentAddress],
  },
  'changed address': {
    path: '/api/user/changeUserAddress',
    load: (dispatch) => dispatch(delivery.changeUserAddress({ ...address, id: 1 })),
    stored: (state) => state.delivery.addressList,
  },
  user: {
    path: '/api/user/getUser',
    load: (dispatch) => dispatch(AsyncActionProfile.getUserData()),
    stored: (state) => state.profile.userData,
  },
  'app info': {
    path: '/api/info/getAppInfo',
    load: (dispatch) => dispatch(AsyncActionMore.getAppInfo()),
    stored: (state) => state.more.appInfo,
  },
  'app settings': {
    path: '/api/info/getAppSettings',
    load: (dispatch) => dispatch(AsyncActionMore.getAppSettings()),
    stored: (state) => state.more.appSettings,
  },
};

/** A store signed in as the demo user, with every stored reply loaded from the fixtures. */
async function loadedStore() {
  const { store, dispatch } = testStore();
  // Sign-in comes first so that the bearer token is set before the later loads go out; the token
  // is emptied before each test, so every loaded store signs in anew.
  await signIn(dispatch, server());
  for (const name of ['cities', 'shops', 'order types', 'addresses', 'user', 'app info'] as const)
    await replies[name].load(dispatch);
  await replies['app settings'].load(dispatch);
  return { store, dispatch };
}

/** The reply's outcome; only a check of its shape may fail it, never a crash of the code. */
async function settle(promise: Promise<unknown>): Promise<unknown> {
  try {
    return await promise;
  } catch (error) {
    // A `TypeError`, such as reading a property of null gives, fails this `expect` and with it the
    // test. Other rejections become a returned value, so callers can go on to inspect the store or
    // the error.
    expect(error).not.toBeInstanceOf(TypeError);
    return error;
  }
}

const city = (id: number, title: unknown) => ({ id, title, default_id_org: 101 });

type Kept = 'kept';
/**
 * Marks the shop comment rows whose load must end in an `Error` rather than in a result.
 */
const KEPT: Kept = 'kept';

/** A good entry of each list reply (from the fixtures) beside a bad one. */
describe('a stored reply of the wrong shape crashes nothing and loses no stored data', () => {
  const wrongShapes: [string, string, unknown][] = [
    ['a missing key', 'missing', {}],
    ['a value of the wrong type', 'wrong', 'wrong'],
    ['a list where a record belongs', 'list', [{ towns: [] }]],
    ['null', 'null', null],
  ];

  // Each stored reply fed with each wrong shape; the whole reply is refused and the store keeps
  // what it held. List replies also drop single unfit entries (below).
  const wholeReplies = Object.keys(replies).flatMap((name) =>
    wrongShapes
      .filter(([, kind]) => {
        // Lists and records whose missing list counts as empty are covered below.
        if (name === 'shops' && kind === 'missing') return false;
        // An empty address list reply is the server's "no list", as its Part says.
        if (name === 'addresses' && kind === 'null') return false;
        // Nine replies times four shapes give 36 cases; the two exclusions leave 34.
        return true;
      })
      .map(([label, , body]) => [name, label, body] as const),
  );

  test.each(wholeReplies)('%s: %s', async (name, _label, body) => {
    const { store, dispatch } = await loadedStore();
    const before = replies[name].stored(store.getState());
    // Queued only after `loadedStore`, whose own load of the same path could otherwise meet the
    // bad body.
    server().control.replyNext(replies[name].path, body);

    await settle(replies[name].load(dispatch));

    expect(replies[name].stored(store.getState())).toEqual(before);
    // Checked for every reply, not only the delivery ones: a refused load must not leave the flag
    // set.
    expect(store.getState().delivery.isLoading).toBe(false);
  });

  // Bodies and expectations are functions of the fixtures because Jest reads this table before
  // `beforeAll` has started the server; each test calls them once its store is loaded. In the
  // first row two of three cities are unfit, so the state must hold just `f.cities[1]`.
  test.each<[string, string, (fixtures: FixtureLists) => unknown, (f: FixtureLists) => unknown]>([
    [
      'cities',
      'a city whose title is a record, or without an id',
      (f) => ({ towns: [city(1, { ru: 'Москва' }), { title: 'Казань' }, f.cities[1]] }),
      (f) => [f.cities[1]],
    ],
    [
      'shops',
      'a shop without coordinates, one whose stickers are not a list, a good one',
      (f) => ({ orgs: [{ ...f.shop, GPS: null }, { ...f.shop, stickers: {} }, f.shop] }),
      (f) => [f.shop],
    ],
    ['shops', 'a reply without its list', () => ({}), () => []],
    [
      'addresses',
      'an address whose street is a number, one that is null, a good one',
      (f) => [{ ...f.address, street: 7 }, null, f.address],
      (f) => [f.address],
    ],
    ['addresses', 'null (no list)', () => null, (f) => [f.address, ...f.otherAddresses]],
    [
      'user',
      'a user whose name is a record',
      (f) => ({ data: { ...f.user, name: { first: 'Анна' } } }),
      (f) => {
        // The record is expected without the unfit key and otherwise unchanged, not refused as a
        // whole.
        const { name: _name, ...rest } = f.user;
        return rest;
      },
    ],
    [
      'app info',
      'a phone that is a list and answer options of the wrong shape',
      (f) => ({ ...f.appInfo, phone: ['+7'], answer_options: [{ id: 1 }] }),
      (f) => {
        const { phone: _phone, answer_options: _options, ...rest } = f.appInfo;
        return rest;
      },
    ],
    [
      'app settings',
      'switches of any kind',
      () => ({ app_bonus_hidden: 'yes', app_hidden_referal: 0, app_order_evaluation: [1] }),
      () => ({ app_bonus_hidden: 'yes', app_hidden_referal: 0, app_order_evaluation: [1] }),
    ],
  ])('%s: %s keeps only what fits', async (name, _label, body, expected) => {
    const { store, dispatch } = await loadedStore();
    // Taken before the second load, so the expected values come from the good data and not from
    // the state under test.
    const fixtures = fixtureLists(store.getState());
    server().control.replyNext(replies[name].path, body(fixtures));

    await settle(replies[name].load(dispatch));

    expect(replies[name].stored(store.getState())).toEqual(expected(fixtures));
  });

  test.each<[string, unknown, { message_title: string; message: string } | Kept]>([
    [
      'a title that is a record',
      { work_status: false, message_title: { a: 1 }, message: 'Закрыто' },
      { message_title: '', message: 'Закрыто' },
    ],
    [
      'a message that is a list',
      { work_status: false, message_title: 'Закрыто', message: ['x'] },
      { message_title: 'Закрыто', message: '' },
    ],
    ['a list where the record belongs', [{ work_status: false }], KEPT],
    ['null', null, KEPT],
  ])(
    'shop comment with %s gives only texts to draw, or counts as failed',
    async (_label, body, expected) => {
      // No sign-in or fixture loading here, since the state is not compared.
      const { dispatch } = testStore();
      server().control.replyNext('/api/organizations/getOrganizationComment', body);

      const outcome = await settle(dispatch(delivery.getOrganisationComment(101)));

      // An unfit text must come back as an empty string beside the untouched one; a body that is
      // no record must reject.
      if (expected === KEPT) expect(outcome).toBeInstanceOf(Error);
      else expect(outcome).toEqual({ work_status: false, ...expected });
    },
  );
});

interface FixtureLists {
  cities: RootState['delivery']['cities'];
  shop: RootState['delivery']['organisations'][number];
  address: Address;
  otherAddresses: Address[];
  user: Record<string, unknown>;
  appInfo: Record<string, unknown>;
}

/** Good entries as the server's fixtures sent them to the loaded store. */
function fixtureLists(state: RootState): FixtureLists {
  // The first entry is the good one in the address rows; the rest are needed where a null reply
  // must leave the full list in place.
  const [address, ...otherAddresses] = state.delivery.addressList ?? [];
  return {
    cities: state.delivery.cities,
    shop: state.delivery.organisations[0],
    address,
    otherAddresses,
    user: state.profile.userData as Record<string, unknown>,
    appInfo: state.more.appInfo as Record<string, unknown>,
  };
}
