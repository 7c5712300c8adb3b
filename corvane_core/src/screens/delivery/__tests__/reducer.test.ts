/*
 * Feeds hand-built actions to reducerDelivery and compares the state that comes out, with no store
 * or server involved. Most cases start from one filled state, and the tables list only the fields
 * an action may change, so an unexpected change elsewhere fails the whole-state comparison.
 * Further groups cover a lost address list, replies of the wrong shape, choices made by id, and
 * logout.
 */
import type { Action } from '@core/store/actionPattern';
import { ActionsLogin } from '@core/screens/login/actions';
import { ActionDelivery } from '../actions';
import { initialStateDelivery, type DeliveryState } from '../initialState';
import { AsyncActionsDelivery } from '../operations';
import { reducerDelivery } from '../reducer';
import type { Address, City, OrderType, Organisation } from '../types';
import type { GetCitiesResponse, GetOrganisationsResponse } from '../shapes';

const ops = AsyncActionsDelivery;

/**
 * delivery_exists defaults to true, an address inside a delivery zone; the cases outside every
 * zone pass false.
 */
const address = (id: number, street: string, delivery_exists = true): Address => ({
  id,
  user_id: 1,
  id_org: 101,
  delivery_exists,
  city: 'Москва',
  city_2: '',
  street,
  house_num: '1',
  flat_num: '',
  floor: '',
  entrance: '',
  doorphone: '',
  country: 'Россия',
});

const orderType = (id: number, name: string): OrderType => ({
  id,
  name,
  description: name,
  isRemoted: id === 2,
  show_on_main: true,
  payment_methods: [1, 4],
  show_in_modals: true,
  logo: '',
  type: name,
});

const city: City = { id: 1, title: 'Москва' };
const checkedShop = { id_org: 101, title: 'Доставим', description: '', work_status: true };
const shop = { id: 101, title: 'Тверская' } as Organisation;
const [first, second, third] = [address(1, 'Тверская'), address(2, 'Арбат'), address(3, 'Нева')];

/**
 * Both flags start as true, a pair that makes changes visible: an action that clears them differs
 * from one that leaves them alone, such as loaded order types.
 */
const loaded: DeliveryState = {
  ...initialStateDelivery,
  isLoading: true,
  error: true,
  addressList: [first, second, third],
  cities: [city, { id: 2, title: 'Казань' }],
  organisations: [shop],
  orderTypes: [orderType(1, 'Самовывоз'), orderType(2, 'Доставка')],
  currentCity: city,
  currentOrganisation: shop,
  currentOrderType: orderType(2, 'Доставка'),
  currentAddress: first,
  polygonId: 1001,
};

/**
 * Builds the action of a finished operation. Without a result the key is left out altogether,
 * which is how a load that got no reply looks to the reducer.
 */
const done = <P, R>(
  creator: { async: { done: (p: { params: P; result?: R }) => Action<unknown> } },
  params: P,
  result?: R,
) => creator.async.done(result === undefined ? { params } : { params, result });

describe('reducerDelivery', () => {
  // The operations whose start and failure move the flags. The params only need to fit each
  // creator, as the expected states do not depend on them.
  const flagged = [
    ['DELIVERY/GET_CITIES', ops.getCities.async, undefined],
    ['DELIVERY/GET_ORGANISATIONS', ops.getOrganisations.async, { city_id: 1, order_type: 2 }],
    ['DELIVERY/GET_USER_ADDRESS_LIST', ops.getUserAddressList.async, undefined],
    ['DELIVERY/SAVE_NEW_ADDRESS', ops.saveNewAddress.async, first],
    ['DELIVERY/CHANGE_USER_ADDRESS', ops.changeUserAddress.async, first],
    ['DELIVERY/DELETE_USER_ADDRESS', ops.deleteUserAddress.async, { id: 1 }],
  ] as const;

  it.each(flagged)('%s records its start and its failure', (_type, creators, params) => {
    // The opposite loading flag with error still set, so the start has to change both: loading to
    // true, error to false.
    const idle = { ...loaded, isLoading: false, error: true };
    // The creators take different params, so their union cannot be called directly; the cast gives
    // them one signature.
    const start = (creators.started as (p: unknown) => Action<unknown>)(params);
    const failure = (creators.failed as (p: unknown) => Action<unknown>)({ params, error: 500 });
    expect(reducerDelivery(idle, start)).toEqual({ ...idle, isLoading: true, error: false });
    expect(reducerDelivery(loaded, failure)).toEqual({ ...loaded, isLoading: false, error: true });
  });

  // The third entry holds the changes against loaded, and an empty object means that the state
  // stays equal. A saved address becomes the current one only inside a zone. A changed address
  // moves to the end, so 1, 2, 3 becomes 2, 3, 1, and its id may come back as text. A finished
  // deletion only clears the flags: address 2 remains in the list. An unknown address id leaves
  // the current address alone.
  it.each<[string, Action<unknown>, Partial<DeliveryState>]>([
    [
      'cities loaded',
      done(ops.getCities, undefined, { towns: [{ id: 3, title: 'Сочи', default_id_org: 301 }] }),
      { isLoading: false, error: false, cities: [{ id: 3, title: 'Сочи', default_id_org: 301 }] },
    ],
    [
      'shops loaded',
      done(ops.getOrganisations, { city_id: 2, order_type: 1 }, { orgs: [] }),
      { isLoading: false, error: false, organisations: [] },
    ],
    [
      'address list loaded',
      done(ops.getUserAddressList, undefined, [second]),
      { isLoading: false, error: false, addressList: [second] },
    ],
    [
      'address list without a reply',
      done(ops.getUserAddressList, undefined),
      { isLoading: false, error: false },
    ],
    [
      'address saved inside a delivery zone',
      done(ops.saveNewAddress, { ...first, delivery_exists: true }, address(4, 'Новая')),
      {
        isLoading: false,
        error: false,
        currentAddress: address(4, 'Новая'),
        addressList: [first, second, third, address(4, 'Новая')],
      },
    ],
    [
      'address saved outside every zone',
      done(ops.saveNewAddress, { ...first, delivery_exists: false }, address(4, 'Далёкая', false)),
      {
        isLoading: false,
        error: false,
        addressList: [first, second, third, address(4, 'Далёкая', false)],
      },
    ],
    [
      'address save without a reply',
      done(ops.saveNewAddress, first),
      { isLoading: false, error: false },
    ],
    [
      'first of three addresses changed',
      done(ops.changeUserAddress, first, address(1, 'Тверская-Ямская')),
      {
        isLoading: false,
        error: false,
        addressList: [second, third, address(1, 'Тверская-Ямская')],
      },
    ],
    [
      'address changed with its id as text',
      done(ops.changeUserAddress, first, {
        ...address(1, 'Тверская-Ямская'),
        id: '1' as unknown as number,
      }),
      {
        isLoading: false,
        error: false,
        addressList: [
          second,
          third,
          { ...address(1, 'Тверская-Ямская'), id: '1' as unknown as number },
        ],
      },
    ],
    [
      'address change without a reply',
      done(ops.changeUserAddress, first),
      { isLoading: false, error: false },
    ],
    [
      'address deleted',
      done(ops.deleteUserAddress, { id: 2 }, { success: true }),
      { isLoading: false, error: false },
    ],
    [
      'order types loaded, extra keys dropped',
      done(ops.getOrderTypes, undefined, [{ ...orderType(1, 'Самовывоз'), extra: 1 }]),
      { orderTypes: [orderType(1, 'Самовывоз')] },
    ],
    [
      'address checked',
      done(
        ops.getOrganisationByAddress,
        {},
        { success: true, organisation: checkedShop, polygon_id: 7 },
      ),
      { polygonId: 7 },
    ],
    [
      'address checked without a polygon',
      done(ops.getOrganisationByAddress, {}, { success: false, organisation: checkedShop }),
      { polygonId: null },
    ],
    [
      'logout',
      ActionsLogin.logoutAccount(),
      { isLoading: false, currentAddress: null, addressList: [], polygonId: null },
    ],
    ['current address set', ActionDelivery.setCurrentAddress(third), { currentAddress: third }],
    ['address list set', ActionDelivery.setAddressList([third]), { addressList: [third] }],
    [
      'current address by id',
      ActionDelivery.setCurrentAddressWithId(2),
      { currentAddress: second },
    ],
    ['current address by an unknown id', ActionDelivery.setCurrentAddressWithId(9), {}],
  ])('%s', (_case, action, changes) => {
    // Spreading the changes over loaded makes each unlisted field an expectation as well.
    expect(reducerDelivery(loaded, action)).toEqual({ ...loaded, ...changes });
  });

  // The list is null here, not empty, so appending to it needs a fallback inside the reducer.
  it.each<[string, DeliveryState['addressList'], Action<unknown>, Address[]]>([
    [
      'a save after a list load that lost the list',
      null,
      done(ops.saveNewAddress, first, first),
      [first],
    ],
    [
      'a change after a list load that lost the list',
      null,
      done(ops.changeUserAddress, first, first),
      [first],
    ],
  ])('%s counts the list as empty', (_case, addressList, action, expected) => {
    // Only the list is compared; the flags after a save or a change are covered above.
    expect(reducerDelivery({ ...loaded, addressList }, action).addressList).toEqual(expected);
  });

  it.each<[string, Action<unknown>, Partial<typeof loaded>]>([
    // Replies of this shape reach the reducer only past the request's own checks, hence the casts.
    ['cities', done(ops.getCities, undefined, {} as GetCitiesResponse), { cities: [] }],
    [
      'shops',
      done(ops.getOrganisations, { city_id: 1, order_type: 2 }, {} as GetOrganisationsResponse),
      { organisations: [] },
    ],
  ])('a reply of the %s without its list counts as an empty list', (_case, action, expected) => {
    // A partial match: the list has to be empty and loading ended, while other fields are not
    // compared.
    expect(reducerDelivery({ ...loaded, isLoading: true }, action)).toMatchObject({
      ...expected,
      isLoading: false,
    });
  });

  // The three replies fail at different points: a key whose value is undefined counts as not
  // found, a text id is not accepted as a number, and an object in place of the list is refused as
  // a whole.
  it.each<[string, unknown, string]>([
    [
      'an element without a key',
      [{ ...orderType(1, 'Самовывоз'), logo: undefined }],
      'Key "logo" not found',
    ],
    ['an id sent as text', [{ ...orderType(1, 'Самовывоз'), id: '1' }], 'Key "id" has value "1"'],
    ['a reply that is not a list', { orderTypes: [] }, 'Data is not Array but Struct is Array'],
  ])('order types with %s fail the check', (_case, reply, message) => {
    const action = done(ops.getOrderTypes, undefined, reply);
    // The call is wrapped in a function so that expect can catch the error. The reducer itself
    // throws, so no new state is produced.
    expect(() => reducerDelivery(loaded, action)).toThrow(message);
  });

  it('has no case for the work-status check', () => {
    const action = done(ops.getOrganisationComment, 101, {
      work_status: false,
      message_title: '',
      message: '',
    });
    // Identity, not equality: an action without a case must return the very same state object.
    expect(reducerDelivery(loaded, action)).toBe(loaded);
  });
});

describe('current choices', () => {
  // The lists hold their ids as text, while the actions below carry numbers. A strict comparison
  // of 1 with "1" would find nothing.
  const textIds = {
    ...loaded,
    cities: [{ id: '1', title: 'Москва' }] as unknown as City[],
    orderTypes: [{ ...orderType(1, 'Самовывоз'), id: '1' }] as unknown as OrderType[],
    organisations: [{ ...shop, id: '101' }] as unknown as Organisation[],
  };

  // The chosen element is expected as it stands in the list, its text id included. An id that is
  // not in the list sets the field to null even though loaded already had a choice, unlike the
  // current address, which an unknown id leaves in place.
  it.each([
    ['city', ActionDelivery.setCurrentCity(1), 'currentCity', textIds.cities[0]],
    [
      'order type',
      ActionDelivery.setCurrentOrderType(1),
      'currentOrderType',
      textIds.orderTypes[0],
    ],
    [
      'shop',
      ActionDelivery.setCurrentOrganisation(101),
      'currentOrganisation',
      textIds.organisations[0],
    ],
    ['city not loaded', ActionDelivery.setCurrentCity(5), 'currentCity', null],
    ['order type not loaded', ActionDelivery.setCurrentOrderType(5), 'currentOrderType', null],
    ['shop not loaded', ActionDelivery.setCurrentOrganisation(5), 'currentOrganisation', null],
  ] as const)(
    'the %s is found by its id as a number, even when sent as text',
    (_case, action, field, expected) => {
      // Only the field in question is read, because the rows differ in which choice they set.
      expect(reducerDelivery(textIds, action)[field]).toEqual(expected);
    },
  );

  it('logout keeps the lists and the city, shop and order type', () => {
    const after = reducerDelivery(loaded, ActionsLogin.logoutAccount());
    // These values belong to the shop rather than to the user, and must come through a logout as
    // they were; the address fields are the ones that are reset.
    const {
      cities,
      organisations,
      orderTypes,
      currentCity,
      currentOrganisation,
      currentOrderType,
    } = loaded;
    // Names just the kept fields; what logout clears is checked by its row in the table above.
    expect(after).toMatchObject({
      cities,
      organisations,
      orderTypes,
      currentCity,
      currentOrganisation,
      currentOrderType,
    });
  });
});
