/*
 * Runs the city list screen in a test navigation tree against a test shop server and checks the
 * marked city, the shop requests, the delivery state and the route reached. A test prepares the
 * server and the store first, then opens the screen, because the selection and the load for an
 * empty list start with the first display. Most roads go through saving a city, which loads its
 * shops and opens the order-type sheet; pressing a type there leads to the addresses, the map or
 * the menu tab. The server's request log is what shows that repeated presses or shared loads send
 * nothing extra.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { requestsTo, withTestShopServer } from '@core/api/testing/shopServer';
import { Routes } from '@core/navigation/routes';
import type { RootState } from '@core/store/rootReducer';
import type { AppStore } from '@core/store/store';
import { ActionDelivery } from '@core/screens/delivery/actions';
import { AsyncActionsDelivery } from '@core/screens/delivery/operations';
import { cityListConfig } from '@core/screens/delivery/config';
import { initialStateDelivery } from '@core/screens/delivery/initialState';
import type { Address } from '@core/screens/delivery/types';
import {
  currentRoute,
  renderDeliveryRoad,
  rootRouteNames,
  START_ROUTE,
} from '@core/screens/delivery/view/testing/renderDeliveryRoad';
import {
  freshStore,
  storeWithDeliverySettings,
} from '@core/screens/delivery/view/testing/deliveryStore';

/**
 * This is a function, so the server is looked up at the moment of use inside a test, not while the
 * module loads.
 */
const server = withTestShopServer();

const ORGANISATIONS_PATH = '/api/organizations/getOrganizations';
const SHEET_TITLE = 'Создадим адрес?';
const PICKUP = 'ЗАБЕРУ САМ';
const DELIVERY = 'ДОСТАВКА ПО АДРЕСУ';
const SAVE = 'СОХРАНИТЬ';

/**
 * Hidden on purpose: the delivery road looks at the length of the address list alone, so a hidden
 * address still leads to the list and not to the create form.
 */
const savedAddress: Address = {
  id: 7,
  user_id: 1,
  id_org: 101,
  delivery_exists: true,
  city: 'Москва',
  city_2: '',
  street: 'Тверская',
  house_num: '1',
  flat_num: '',
  floor: '',
  entrance: '',
  doorphone: '',
  country: 'Россия',
  hidden: true,
};

/**
 * The list opens on top of START_ROUTE, which gives the back tests a screen to return to.
 */
function openCityList(store: AppStore, params?: { enableBackButton?: boolean }) {
  return renderDeliveryRoad(store, {
    open: [{ name: Routes.SelectCity, params }],
  });
}

/**
 * Reads the store again at every call; a slice kept from before a dispatch would go on showing the
 * old state.
 */
const delivery = (store: AppStore): RootState['delivery'] => store.getState().delivery;

/**
 * The values come back as query text in the order sent, so a request for city 2 with order type 0
 * reads { city_id: '2', order_type: '0' }.
 */
const shopQueries = () => requestsTo(server(), ORGANISATIONS_PATH).map((request) => request.query);

/**
 * A button without a selected state counts as unmarked, but a city that is not on screen throws,
 * so await the list before asking.
 */
function isMarked(title: string): boolean {
  return screen.getByRole('button', { name: title }).props.accessibilityState?.selected === true;
}

/**
 * Emits the event React Native uses for the Android back button; act lets the resulting updates
 * finish before the next check.
 */
function pressHardwareBack() {
  act(() => DeviceEventEmitter.emit('hardwareBackPress'));
}

/**
 * Works only where the shop load succeeds, since the sheet opens after the reply. The current city
 * is dispatched right after the sheet is shown, so callers can read both once this resolves. With
 * a sheet already open the wait ends at once and proves nothing.
 */
async function saveCity(title: string) {
  fireEvent.press(screen.getByText(title));
  fireEvent.press(screen.getByText(SAVE));
  await screen.findByText(SHEET_TITLE);
}

describe('CityList: choice and save', () => {
  test('marks the first city, moves the mark on a tap and saves the tapped city', async () => {
    const store = await storeWithDeliverySettings();
    openCityList(store);

    expect(await screen.findByText('Москва')).toBeTruthy();
    expect(isMarked('Москва')).toBe(true);
    expect(isMarked('Казань')).toBe(false);

    await saveCity('Санкт-Петербург');

    expect(isMarked('Санкт-Петербург')).toBe(true);
    expect(isMarked('Москва')).toBe(false);
    // The save step sends 0 as the order type when there is no current one.
    expect(shopQueries()).toEqual([{ city_id: '2', order_type: '0' }]);
    expect(delivery(store).currentCity?.title).toBe('Санкт-Петербург');
    expect(delivery(store).organisations.map((shop) => shop.id)).toEqual([201, 202]);
  });

  test('sends the current order type with the shop request and preselects the current city', async () => {
    const store = await storeWithDeliverySettings();
    // Both dispatches come before the screen opens: the selection is worked out when the list of
    // cities changes, so a current city set later would not move the mark.
    store.dispatch(ActionDelivery.setCurrentCity(3));
    store.dispatch(ActionDelivery.setCurrentOrderType(2));
    openCityList(store);

    await screen.findByText('Казань');
    expect(isMarked('Казань')).toBe(true);
    // No city is tapped here, so the request below can take its id 3 from the preselection alone.
    fireEvent.press(screen.getByText(SAVE));

    await screen.findByText(SHEET_TITLE);
    expect(shopQueries()).toEqual([{ city_id: '3', order_type: '2' }]);
  });

  test('presses while the shops load start nothing more: one load, one sheet', async () => {
    const store = await storeWithDeliverySettings();
    // The delay holds the first load open long enough for the extra presses to land while the
    // saving flag is still set.
    server().control.delayNext(ORGANISATIONS_PATH, 300);
    openCityList(store);

    fireEvent.press(await screen.findByText('Казань'));
    fireEvent.press(screen.getByText(SAVE));
    // The first request must have reached the server before the next presses, or they would not
    // test a press during a load.
    await waitFor(() => expect(shopQueries()).toHaveLength(1));
    fireEvent.press(screen.getByText(SAVE));
    fireEvent.press(screen.getByText(SAVE));

    expect(await screen.findAllByText(SHEET_TITLE)).toHaveLength(1);
    // Checked again after the sheet is open, which shows that the extra presses were dropped and
    // not queued behind the first load.
    expect(shopQueries()).toHaveLength(1);
    expect(delivery(store).currentCity?.title).toBe('Казань');
  });

  test('a failed shop request opens no sheet and keeps the current city', async () => {
    const store = await storeWithDeliverySettings();
    // Gives the failure something to keep: Москва is current while Казань is tapped, so the title
    // at the end tells the two apart.
    store.dispatch(ActionDelivery.setCurrentCity(1));
    server().control.failNext(ORGANISATIONS_PATH, 500);
    openCityList(store);

    fireEvent.press(await screen.findByText('Казань'));
    fireEvent.press(screen.getByText(SAVE));

    await waitFor(() => expect(shopQueries()).toHaveLength(1));
    // The loading flag can also be false before the load begins, so the wait for the request has
    // to come first.
    await waitFor(() => expect(delivery(store).isLoading).toBe(false));
    expect(screen.queryByText(SHEET_TITLE)).toBeNull();
    expect(delivery(store).currentCity?.title).toBe('Москва');
  });

  test('without cities the list is empty and the button does nothing', async () => {
    const store = await freshStore();
    openCityList(store);

    // Read before anything is awaited, while the load that starts with an empty list has not yet
    // filled it.
    const save = screen.getByRole('button', { name: SAVE });
    expect(save.props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(save);
    // Lets promise callbacks already queued run, so the check does not pass merely because it came
    // too early.
    await act(() => Promise.resolve());
    expect(shopQueries()).toEqual([]);
  });

  test('an empty list loads the cities when it shows', async () => {
    const store = await freshStore();
    openCityList(store);

    expect(await screen.findByRole('button', { name: 'Москва' })).toBeTruthy();
    // The arrival of the cities replaces the empty list, and with no current city the selection
    // takes the first one.
    expect(isMarked('Москва')).toBe(true);
    expect(screen.getByRole('button', { name: SAVE }).props.accessibilityState?.disabled).toBe(
      false,
    );
    expect(delivery(store).cities.length).toBeGreaterThan(0);
  });

  test('a start-up load still on its way and the list share one request; a tap made before the reply stays', async () => {
    const CITIES = '/api/organizations/getCities';
    // Holds the reply back so that the start-up load is still running when the list opens and asks
    // for the cities itself.
    server().control.delayNext(CITIES, 400);
    const store = await freshStore();
    // The cast lets the store's dispatch take an operation and hand back its promise, which is
    // awaited below.
    const startUpLoad = (store.dispatch as (operation: unknown) => Promise<unknown>)(
      AsyncActionsDelivery.getCities(),
    );
    openCityList(store);
    await act(() => startUpLoad);

    fireEvent.press(await screen.findByText('Казань'));
    expect(isMarked('Казань')).toBe(true);
    // The list's own loading flag covers its own calls only, so sharing with the start-up load has
    // to happen inside getCities.
    expect(requestsTo(server(), CITIES)).toHaveLength(1);

    // A later reply, even one naming the same cities, keeps the choice.
    await act(() =>
      (store.dispatch as (operation: unknown) => Promise<unknown>)(
        AsyncActionsDelivery.getCities(),
      ),
    );
    // The selection finds id 3 in the list it now has and leaves the mark alone; otherwise it
    // would fall back to the first city, Москва.
    expect(isMarked('Казань')).toBe(true);
    await saveCity('Казань');
    expect(delivery(store).currentCity?.title).toBe('Казань');
  });

  test('with the server down, the empty list says so and its retry loads the cities', async () => {
    // Drops a single request, so the load on opening fails and the retry gets an answer.
    server().control.dropNext('/api/organizations/getCities');
    const store = await freshStore();
    openCityList(store);

    expect(await screen.findByText('Не удалось загрузить список городов')).toBeTruthy();
    // A dropped request is still logged, which is why the count after the retry is 2.
    expect(requestsTo(server(), '/api/organizations/getCities')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'ПОВТОРИТЬ' }));

    expect(await screen.findByRole('button', { name: 'Москва' })).toBeTruthy();
    expect(screen.queryByText('Не удалось загрузить список городов')).toBeNull();
    expect(requestsTo(server(), '/api/organizations/getCities')).toHaveLength(2);
  });

  test('a current city with id 0 is not preselected; a city with id 0 is marked but not saved', async () => {
    const store = await freshStore({
      delivery: {
        ...initialStateDelivery,
        cities: [
          { id: 0, title: 'Нулевой' },
          { id: 3, title: 'Казань' },
        ],
        currentCity: { id: 0, title: 'Нулевой' },
      },
    });
    openCityList(store);

    // The mark comes from the first-city fallback: a current id of 0 counts as none, and the first
    // city's id is 0 as well.
    expect(isMarked('Нулевой')).toBe(true);
    // The save step treats a selected id of 0 like no selection and returns before it loads any
    // shops.
    fireEvent.press(screen.getByText(SAVE));
    await act(() => Promise.resolve());
    expect(shopQueries()).toEqual([]);
    expect(screen.queryByText(SHEET_TITLE)).toBeNull();
  });
});

describe('CityList: a network of one city', () => {
  test('opens the order-type sheet by itself, each time the screen is opened', async () => {
    // Removes everything after the first city, and does so before the store is built so that the
    // screen sees a single city. Later tests press Казань again, so they rely on this change not
    // carrying over.
    server().control.state.cities.splice(1);
    const store = await storeWithDeliverySettings();
    const view = openCityList(store);

    expect(await screen.findByText(SHEET_TITLE)).toBeTruthy();
    expect(shopQueries()).toEqual([{ city_id: '1', order_type: '0' }]);
    expect(delivery(store).currentCity?.title).toBe('Москва');

    // The second opening uses the same store, where Москва is already current, so a stored city
    // must not stop the sheet from opening again.
    view.unmount();
    openCityList(store);
    await screen.findByText(SHEET_TITLE);
    expect(shopQueries()).toHaveLength(2);
  });
});

describe('CityList: the order-type sheet and its roads', () => {
  test('offers one button per type shown on the main screen; no pickup in Moscow', async () => {
    const store = await storeWithDeliverySettings();
    openCityList(store);

    await saveCity('Казань');
    expect(screen.getByText(PICKUP)).toBeTruthy();
    expect(screen.getByText(DELIVERY)).toBeTruthy();
    expect(screen.queryByText('ПОЕМ В ЗАЛЕ')).toBeNull();

    // saveCity would not do here: the sheet from the first save already shows its title, so the
    // test waits for the pickup button to go instead.
    fireEvent.press(screen.getByText('Москва'));
    fireEvent.press(screen.getByText(SAVE));
    await waitFor(() => expect(screen.queryByText(PICKUP)).toBeNull());
    expect(screen.getByText(DELIVERY)).toBeTruthy();
  });

  test.each<[string, Address[] | null, string]>([
    ['without saved addresses', [], Routes.AddressCreate],
    ['with the address list lost', null, Routes.AddressCreate],
    ['with a saved (even hidden) address', [savedAddress], Routes.AddressList],
  ])('delivery %s opens %s', async (_, addressList, route) => {
    const store = await storeWithDeliverySettings();
    // The cast lets null through, standing for a lost list; the handler reads the length with
    // `?.`, so null takes the same road as an empty list.
    store.dispatch(ActionDelivery.setAddressList(addressList as Address[]));
    openCityList(store);

    await saveCity('Казань');
    // The handler sets the type, closes the sheet and moves on after a short delay, so the new
    // screen has to be awaited.
    fireEvent.press(screen.getByText(DELIVERY));

    expect(await screen.findByTestId(`screen-${route}`)).toBeTruthy();
    expect(currentRoute()).toEqual({ name: route, params: undefined });
    expect(delivery(store).currentOrderType?.id).toBe(2);
    expect(screen.queryByText(SHEET_TITLE)).toBeNull();
  });

  test('pickup with exactly one shop makes it current and resets to the menu tab', async () => {
    const store = await storeWithDeliverySettings();
    openCityList(store);

    await saveCity('Казань');
    fireEvent.press(screen.getByText(PICKUP));

    expect(await screen.findByTestId(`screen-${Routes.TabRootScreen}`)).toBeTruthy();
    expect(rootRouteNames()).toEqual([Routes.TabRootScreen]);
    expect(currentRoute()).toEqual({
      name: Routes.TabRootScreen,
      params: { screen: Routes.Catalog, params: { ignoreModal: true } },
    });
    // The first load belongs to the save, the second to the pickup choice. The second reply
    // decides the road, as the shops on offer can differ by order type.
    expect(shopQueries()).toEqual([
      { city_id: '3', order_type: '0' },
      { city_id: '3', order_type: '1' },
    ]);
    expect(delivery(store).currentOrderType?.id).toBe(1);
    expect(delivery(store).currentOrganisation?.id).toBe(301);
  });

  test('pickup with several shops opens the map on the shops just loaded', async () => {
    const store = await storeWithDeliverySettings();
    openCityList(store);

    await saveCity('Санкт-Петербург');
    fireEvent.press(screen.getByText(PICKUP));

    expect(await screen.findByTestId(`screen-${Routes.SelectOrganisationInMap}`)).toBeTruthy();
    expect(currentRoute()).toEqual({
      name: Routes.SelectOrganisationInMap,
      params: { bottomSheetMenuType: 'Organisations', disableLoadOrganisations: true },
    });
    // The list is exact, so a third load by the map would fail here; disableLoadOrganisations goes
    // with the shops already in the store.
    expect(shopQueries()).toEqual([
      { city_id: '2', order_type: '0' },
      { city_id: '2', order_type: '1' },
    ]);
    expect(delivery(store).organisations.map((shop) => shop.id)).toEqual([201, 202]);
    // A shop is made current only when the reply holds exactly one; with 201 and 202 the choice is
    // left to the map.
    expect(delivery(store).currentOrganisation).toBeNull();
  });

  test('a failed pickup shop request leaves the customer on the city list with the new type', async () => {
    const store = await storeWithDeliverySettings();
    openCityList(store);

    await saveCity('Казань');
    // Set after the save, whose own shop request would otherwise use up the failure and keep the
    // sheet from opening.
    server().control.failNext(ORGANISATIONS_PATH, 500);
    fireEvent.press(screen.getByText(PICKUP));

    await waitFor(() => expect(shopQueries()).toHaveLength(2));
    await waitFor(() => expect(delivery(store).isLoading).toBe(false));
    expect(currentRoute().name).toBe(Routes.SelectCity);
    expect(screen.queryByText(SHEET_TITLE)).toBeNull();
    // The type is stored before the shops are requested and is not rolled back when that request
    // fails.
    expect(delivery(store).currentOrderType?.id).toBe(1);
    expect(delivery(store).currentOrganisation).toBeNull();
  });
});

describe('CityList: header and back handling', () => {
  // Taken while the tests are being declared, before one of them changes the shared config object;
  // afterEach puts it back so the title does not leak into other tests.
  const defaultTitle = cityListConfig.headerTitle;
  afterEach(() => {
    cityListConfig.headerTitle = defaultTitle;
  });

  test('the plain header shows the configured title; the back header keeps its own and goes back', async () => {
    cityListConfig.headerTitle = 'Ваш город';
    const store = await storeWithDeliverySettings();
    const view = openCityList(store);
    expect(screen.getByText('Ваш город')).toBeTruthy();
    expect(screen.queryByTestId('headerLeftIcon')).toBeNull();
    // The first screen has to go, or its title would still be found by the checks on the second.
    view.unmount();

    openCityList(store, { enableBackButton: true });
    expect(screen.getByText('Выберите город')).toBeTruthy();
    expect(screen.queryByText('Ваш город')).toBeNull();
    // The icon responds to a gesture handler, so it is found by its gesture id and fired as a
    // gesture.
    act(() => fireGestureHandler(getByGestureTestId('headerLeftIcon')));
    expect(await screen.findByTestId(`screen-${START_ROUTE}`)).toBeTruthy();
  });

  test('a back press closes the sheet and leaves the city list', async () => {
    const store = await storeWithDeliverySettings();
    openCityList(store);
    await saveCity('Казань');

    pressHardwareBack();

    expect(await screen.findByTestId(`screen-${START_ROUTE}`)).toBeTruthy();
    expect(screen.queryByText(SHEET_TITLE)).toBeNull();
    // One press did both: the sheet is closed and the city list is gone from the stack.
    expect(rootRouteNames()).toEqual([START_ROUTE]);
  });

  test('a covered city list leaves the back press to the screen on top', async () => {
    const store = await storeWithDeliverySettings();
    openCityList(store);
    await saveCity('Казань');
    fireEvent.press(screen.getByText(DELIVERY));
    await screen.findByTestId(`screen-${Routes.AddressCreate}`);

    pressHardwareBack();

    // Only the covering screen closes; the city list neither handles the press nor leaves.
    await waitFor(() => expect(currentRoute().name).toBe(Routes.SelectCity));
    expect(rootRouteNames()).toEqual([START_ROUTE, Routes.SelectCity]);

    // With the covering screen gone, the city list has the focus again and the same press now
    // leaves it.
    pressHardwareBack();
    expect(await screen.findByTestId(`screen-${START_ROUTE}`)).toBeTruthy();
  });
});
