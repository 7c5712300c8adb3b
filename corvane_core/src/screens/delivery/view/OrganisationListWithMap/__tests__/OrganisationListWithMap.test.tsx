/*
 * Runs the shop map against the test shop server, a mocked map that records camera moves and a
 * fake device location, and follows presses through to the requests, the route and the store.
 * `openMap` fills the store and then clears the server's record, so the requests counted
 * afterwards are the screen's own. `shopsShown` waits until the load has reached both the map and
 * the sheet. The record of moves also holds the one made on mount, so tests of a later press reset
 * it first.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import * as NativeMaps from 'react-native-maps';
import { requestsTo, withTestShopServer } from '@core/api/testing/shopServer';
import { Routes } from '@core/navigation/routes';
import { fakeLocation } from '@core/platform/location/testing/fakeLocation';
import type { Region } from '@core/platform/map';
import type { AppStore } from '@core/store/store';
import { ActionDelivery } from '@core/screens/delivery/actions';
import { organisationListWithMapConfig } from '@core/screens/delivery/config';
import { AsyncActionsDelivery } from '@core/screens/delivery/operations';
import { storeWithDeliverySettings } from '@core/screens/delivery/view/testing/deliveryStore';
import {
  currentRoute,
  renderDeliveryRoad,
  rootRouteNames,
} from '@core/screens/delivery/view/testing/renderDeliveryRoad';
import { BottomSheetMenuType } from '../BottomSheetMenuType';
import {
  OrganisationListWithMap,
  type OrganisationListWithMapParams,
} from '../OrganisationListWithMap';

const server = withTestShopServer();

/**
 * The part of the map mock these tests use: each camera move is kept with its region and duration
 * until `reset` empties the record.
 */
interface NativeMapsMock {
  __maps: { cameraMoves: { region: Region; duration?: number }[]; reset(): void };
}
/**
 * The library's own types do not know the mock's extra member, hence the cast through `unknown`.
 */
const maps = (NativeMaps as unknown as NativeMapsMock).__maps;

const SHOPS = '/api/organizations/getOrganizations';
const COMMENT = '/api/organizations/getOrganizationComment';
const MOSCOW = 1;
const PICKUP = 1;
const CHOOSE = 'ВЫБРАТЬ МАГАЗИН';
/**
 * Coordinates are numbers here although the server holds them as text: a longitude of `37.6530`
 * has to reach the marker as 37.653.
 */
const TVERSKAYA = { id: 101, title: 'Вострал на Тверской', latitude: 55.7649, longitude: 37.605 };
const ARBAT = { id: 102, title: 'Вострал на Арбате', latitude: 55.7495, longitude: 37.59 };
const TAGANKA = { id: 103, title: 'Вострал на Таганке', latitude: 55.7415, longitude: 37.653 };
const CLOSED_TITLE = 'Магазин сейчас закрыт';
/**
 * Where the fake location puts the device. It matches none of the three shops, so a flight to the
 * device cannot be mistaken for a flight to a shop.
 */
const DEVICE = { latitude: 55.7522, longitude: 37.6156 };

interface Opening {
  params?: OrganisationListWithMapParams;
  /**
   * Null leaves the store without a current city, while leaving the field out gives Moscow; the
   * order type below works the same way, with pickup as its default.
   */
  cityId?: number | null;
  orderTypeId?: number | null;
  /** The shops of an earlier request, in the store when the map opens. */
  storedShopsOf?: { city_id: number; order_type: number };
  /** Server state and faults for the requests the screen makes. */
  serverSetUp?: () => void;
}

async function openMap({
  params = { bottomSheetMenuType: BottomSheetMenuType.Organisations },
  cityId = MOSCOW,
  orderTypeId = PICKUP,
  storedShopsOf,
  serverSetUp,
}: Opening = {}): Promise<AppStore> {
  const store = await storeWithDeliverySettings();
  // Loaded by its own city and type, so the stored shops may belong to another city than the one
  // the screen will ask for.
  if (storedShopsOf) await store.dispatch(AsyncActionsDelivery.getOrganisations(storedShopsOf));
  if (cityId !== null) store.dispatch(ActionDelivery.setCurrentCity(cityId));
  if (orderTypeId !== null) store.dispatch(ActionDelivery.setCurrentOrderType(orderTypeId));
  // Forgets the requests made while the store was filled, so the screen's own are counted from
  // zero. Faults are arranged after it, so that the reset cannot clear them.
  server().control.reset();
  serverSetUp?.();
  renderDeliveryRoad(store, {
    open: [{ name: Routes.SelectOrganisationInMap, params }],
    extraScreens: [[Routes.SelectOrganisationInMap, OrganisationListWithMap]],
  });
  // The screen's load announces itself a microtask after mount: let that happen inside act.
  await act(async () => undefined);
  return store;
}

const row = (title: string) => screen.getByRole('button', { name: title });
/**
 * Compared with `true`, so a row that carries no accessibility state counts as not selected.
 */
const isRowSelected = (title: string) => row(title).props.accessibilityState?.selected === true;
const marker = (id: number) => screen.getByTestId(`mapMarker-${id}`);
/**
 * Null while the callout is closed. The search stays inside the shop's marker, so an open callout
 * elsewhere cannot match.
 */
const calloutOf = (id: number) => within(marker(id)).queryByTestId(`mapCallout-${id}`);
/**
 * The camera move expected for a flight to a point: one second long, with a span of 0.15 degrees
 * in both directions. A whole shop constant can be passed, since only its coordinates are read.
 */
const flight = ({ latitude, longitude }: { latitude: number; longitude: number }) => ({
  region: { latitude, longitude, latitudeDelta: 0.15, longitudeDelta: 0.15 },
  duration: 1000,
});

/** Waits for the markers of the three pickup shops of Moscow and for the camera step of mount. */
async function shopsShown() {
  // Both places are checked because they fill differently: markers follow the store, while the
  // sheet stays empty until the screen's load has ended.
  await screen.findByTestId(`mapMarker-${TAGANKA.id}`);
  await screen.findByRole('button', { name: TAGANKA.title });
}

// The map mock, the fake location and the config are module objects shared by the tests; without
// this a recorded move or a hook would carry over into the next one.
beforeEach(() => {
  maps.reset();
  fakeLocation.reset();
  organisationListWithMapConfig.onSelectItem = null;
  organisationListWithMapConfig.onPressNextButton = null;
});

describe('OrganisationListWithMap: markers, callouts and the camera', () => {
  test('loads the pickup shops of the city and puts a pin with its callout on each', async () => {
    await openMap();
    await shopsShown();

    // Comparing the whole list also proves that a single request was sent. The ids are text
    // because they are read from the query.
    expect(requestsTo(server(), SHOPS).map((request) => request.query)).toEqual([
      { city_id: String(MOSCOW), order_type: String(PICKUP) },
    ]);
    for (const shop of [TVERSKAYA, ARBAT, TAGANKA]) {
      expect(marker(shop.id).props.coordinate).toEqual({
        latitude: shop.latitude,
        longitude: shop.longitude,
      });
      // With this off, the native map keeps the marker as drawn and does not go on redrawing it.
      expect(marker(shop.id).props.tracksViewChanges).toBe(false);
      expect(calloutOf(shop.id)).toBeNull();
    }
    expect(screen.getByTestId('shopMap').props.showsUserLocation).toBe(true);
  });

  test('a marker press flies to its shop, selects its row and opens its callout', async () => {
    await openMap();
    await shopsShown();
    // Drops any move made on mount, so the list compared below holds the flight of this press
    // alone.
    maps.reset();

    fireEvent.press(marker(ARBAT.id));

    await waitFor(() => expect(maps.cameraMoves).toEqual([flight(ARBAT)]));
    expect(isRowSelected(ARBAT.title)).toBe(true);
    expect(within(calloutOf(ARBAT.id)!).getByText(ARBAT.title)).toBeTruthy();
    expect(screen.getByRole('button', { name: CHOOSE })).toBeEnabled();
  });

  test('a row press flies to the shop at once and opens its callout half a second later', async () => {
    await openMap();
    await shopsShown();
    // Opens another shop's callout first, so that the end of the test can show it closing.
    fireEvent.press(marker(ARBAT.id));
    await waitFor(() => expect(calloutOf(ARBAT.id)).not.toBeNull());
    maps.reset();

    fireEvent.press(row(TAGANKA.title));
    await waitFor(() => expect(maps.cameraMoves).toEqual([flight(TAGANKA)]));
    expect(isRowSelected(TAGANKA.title)).toBe(true);
    // Checked straight after the flight, before the screen's timer of 500 ms has run out.
    expect(calloutOf(TAGANKA.id)).toBeNull();

    // Runs on the real clock: the half second fits within the one second that `waitFor` allows by
    // default.
    await waitFor(() => expect(calloutOf(TAGANKA.id)).not.toBeNull());
    expect(within(calloutOf(TAGANKA.id)!).getByText(TAGANKA.title)).toBeTruthy();
    // One callout at a time, as on the device.
    expect(calloutOf(ARBAT.id)).toBeNull();
  });

  test('with a row hook set, a row press only calls it; a marker press still selects', async () => {
    const onSelectItem = jest.fn();
    organisationListWithMapConfig.onSelectItem = onSelectItem;
    await openMap();
    await shopsShown();
    maps.reset();

    fireEvent.press(row(ARBAT.title));
    expect(onSelectItem).toHaveBeenCalledWith(expect.objectContaining({ id: ARBAT.id }));
    expect(isRowSelected(ARBAT.title)).toBe(false);

    fireEvent.press(marker(TAGANKA.id));
    await waitFor(() => expect(isRowSelected(TAGANKA.title)).toBe(true));
    // Still the one call from the row, so the marker press did not pass through the hook.
    expect(onSelectItem).toHaveBeenCalledTimes(1);
  });
});

describe('OrganisationListWithMap: choosing a shop', () => {
  test('the button stays disabled until a shop is selected; an open shop becomes current on the menu tab', async () => {
    const store = await openMap();
    await shopsShown();
    // A filled list selects nothing by itself; the button needs a press on a row or a marker
    // first.
    expect(screen.getByRole('button', { name: CHOOSE })).toBeDisabled();

    fireEvent.press(row(TVERSKAYA.title));
    fireEvent.press(screen.getByRole('button', { name: CHOOSE }));

    await waitFor(() =>
      expect(currentRoute()).toEqual({
        name: Routes.TabRootScreen,
        params: {
          screen: Routes.Catalog,
          params: { ignoreModal: true, ignoreLoadCartData: true },
        },
      }),
    );
    // The menu tab is the only route left: it takes the place of the earlier ones and is not put
    // on top of the map.
    expect(rootRouteNames()).toEqual([Routes.TabRootScreen]);
    expect(requestsTo(server(), COMMENT).map((request) => request.query)).toEqual([
      { id_org: String(TVERSKAYA.id) },
    ]);
    // The route and the store are waited for separately, so the test does not depend on which of
    // them changes first.
    await waitFor(() =>
      expect(store.getState().delivery.currentOrganisation?.id).toBe(TVERSKAYA.id),
    );
  });

  test('a closed shop gives its dialog: "Отмена" keeps the screen and the selection, "Понятно" chooses it', async () => {
    const store = await openMap();
    await shopsShown();
    fireEvent.press(row(TAGANKA.title));

    fireEvent.press(screen.getByRole('button', { name: CHOOSE }));
    expect(await screen.findByText(CLOSED_TITLE)).toBeTruthy();
    expect(
      screen.getByText(
        'Вострал на Таганке откроется завтра в 12:00. Заказ можно оформить заранее.',
      ),
    ).toBeTruthy();
    // Anchored and blind to case, so it fits the button however its label is capitalised, but not
    // a longer text that contains the word.
    fireEvent.press(screen.getByText(/^отмена$/i));

    await waitFor(() => expect(screen.queryByText(CLOSED_TITLE)).toBeNull());
    expect(currentRoute().name).toBe(Routes.SelectOrganisationInMap);
    expect(isRowSelected(TAGANKA.title)).toBe(true);
    // Asking for the shop's status must not make it current; that happens only after the dialog is
    // confirmed below.
    expect(store.getState().delivery.currentOrganisation).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: CHOOSE }));
    fireEvent.press(await screen.findByText(/^понятно$/i));

    await waitFor(() => expect(currentRoute().name).toBe(Routes.TabRootScreen));
    await waitFor(() => expect(store.getState().delivery.currentOrganisation?.id).toBe(TAGANKA.id));
    // One status request for each press of the choose button: the answer from the cancelled
    // attempt is not used again.
    expect(requestsTo(server(), COMMENT)).toHaveLength(2);
  });

  // Both faults hit only the next status request, so the second press gets a normal answer.
  test.each([
    ['an error status', () => server().control.failNext(COMMENT, 404)],
    ['no reply', () => server().control.dropNext(COMMENT)],
  ])('a status check with %s ends the press; a second press goes on', async (_, arrange) => {
    await openMap();
    await shopsShown();
    fireEvent.press(row(TVERSKAYA.title));
    arrange();

    fireEvent.press(screen.getByRole('button', { name: CHOOSE }));
    await waitFor(() => expect(requestsTo(server(), COMMENT)).toHaveLength(1));
    // A wrong navigation would come only after the request has been counted, so it gets 50 ms to
    // show itself before the route is checked.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(currentRoute().name).toBe(Routes.SelectOrganisationInMap);
    expect(isRowSelected(TVERSKAYA.title)).toBe(true);

    // The row is not pressed again: the failure kept the selection and left the button usable.
    fireEvent.press(screen.getByRole('button', { name: CHOOSE }));
    await waitFor(() => expect(currentRoute().name).toBe(Routes.TabRootScreen));
  });

  test('with the next-step hook set, the hook gets the id as text and the shop still becomes current', async () => {
    const onPressNextButton = jest.fn();
    organisationListWithMapConfig.onPressNextButton = onPressNextButton;
    const store = await openMap();
    await shopsShown();

    fireEvent.press(row(ARBAT.title));
    fireEvent.press(screen.getByRole('button', { name: CHOOSE }));

    // The hook gets the text `102`, while the store is checked against the number 102.
    await waitFor(() => expect(onPressNextButton).toHaveBeenCalledWith(String(ARBAT.id)));
    await waitFor(() => expect(store.getState().delivery.currentOrganisation?.id).toBe(ARBAT.id));
    // With the hook set, the screen leaves navigation to it and stays open.
    expect(currentRoute().name).toBe(Routes.SelectOrganisationInMap);
  });
});

describe('OrganisationListWithMap: contacts mode', () => {
  test('no choose button; a row press selects and flies; the call button dials the shop', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openMap({ params: { bottomSheetMenuType: BottomSheetMenuType.Contacts } });
    await shopsShown();
    maps.reset();

    expect(screen.queryByRole('button', { name: CHOOSE })).toBeNull();
    expect(screen.getByText('Ежедневно с 12:00 до 21:00')).toBeTruthy();
    fireEvent.press(row(ARBAT.title));
    await waitFor(() => expect(maps.cameraMoves).toEqual([flight(ARBAT)]));
    expect(isRowSelected(ARBAT.title)).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: `Позвонить: ${TAGANKA.title}` }));
    expect(openURL).toHaveBeenCalledWith('tel:+7(495)000-01-03');
    // The call button belongs to the shop's row, but pressing it must not count as a press on the
    // row.
    expect(isRowSelected(TAGANKA.title)).toBe(false);
  });
});

describe('OrganisationListWithMap: the shop load', () => {
  // Any one of these conditions is enough to stop the load; in each row the other two keep the
  // defaults of `openMap`, which would allow it.
  test.each<[string, Opening]>([
    ['with loading turned off', { params: { disableLoadOrganisations: true } }],
    ['without a current city', { cityId: null }],
    ['without a current order type', { orderTypeId: null }],
  ])('%s no request is sent and the stored shops are listed', async (_, opening) => {
    // The stored shops are those of city 2, which is never the screen's current city here, so
    // seeing one of them shows that the list was not loaded anew.
    await openMap({ ...opening, storedShopsOf: { city_id: 2, order_type: 1 } });

    expect(await screen.findByRole('button', { name: 'Вострал на Петроградской' })).toBeTruthy();
    expect(requestsTo(server(), SHOPS)).toHaveLength(0);
  });

  test('while the load runs the sheet is empty but the stored shops keep their markers', async () => {
    await openMap({
      storedShopsOf: { city_id: 2, order_type: 1 },
      serverSetUp: () => server().control.delayNext(SHOPS, 300),
    });

    // Read at once, while the reply is held back for 300 ms, so this marker can only come from the
    // store.
    expect(screen.getByTestId('mapMarker-202')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Вострал на Петроградской' })).toBeNull();

    await shopsShown();
    // The reply replaces the stored shops and does not add to them.
    expect(screen.queryByTestId('mapMarker-202')).toBeNull();
  });

  // Before, the sheet stayed empty for the rest of the visit after one failed load.
  test.each([
    ['an error status', () => server().control.failNext(SHOPS, 404)],
    ['no reply', () => server().control.dropNext(SHOPS)],
  ])('after a load with %s the sheet lists the stored shops again', async (_, serverSetUp) => {
    // The failing request is for Moscow while the store holds city 2, so the row that appears
    // cannot come from a reply.
    await openMap({ storedShopsOf: { city_id: 2, order_type: 1 }, serverSetUp });

    expect(await screen.findByRole('button', { name: 'Вострал на Петроградской' })).toBeTruthy();
    // The screen does not repeat a failed load by itself.
    expect(requestsTo(server(), SHOPS)).toHaveLength(1);
  });
});

describe('OrganisationListWithMap: device position', () => {
  // The last column is the complete list of camera moves. One is made when exactly one of the two
  // is there, a stored first shop or a device position; with both or neither the camera stays
  // where it opened.
  test.each<[string, Opening, 'granted' | 'denied', ReturnType<typeof flight>[]]>([
    [
      'a first shop held and the device position had',
      { storedShopsOf: { city_id: 1, order_type: 1 } },
      'granted',
      [],
    ],
    [
      'a first shop held and no device position',
      { storedShopsOf: { city_id: 3, order_type: 1 } },
      'denied',
      [flight({ latitude: 55.7887, longitude: 49.1221 })],
    ],
    ['no shop held and the device position had', {}, 'granted', [flight(DEVICE)]],
    ['no shop held and no device position', {}, 'denied', []],
  ])('on mount with %s: the camera moves as expected', async (_, opening, answer, moves) => {
    fakeLocation.state.answer = answer;
    // In the second row the store holds a shop of city 3 while the screen loads Moscow. The flight
    // goes to the shop held at mount, not to one from the reply.
    await openMap(opening);
    await shopsShown();
    // Makes sure the location request has been answered before the moves are judged.
    await waitFor(() => expect(fakeLocation.state.status).toBe(answer));
    // A move that should not come has had its turn; one that should is waited for.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    await waitFor(() => expect(maps.cameraMoves).toEqual(moves));
  });

  test.each([
    ['granted when asked', 'granted', [flight(DEVICE)]],
    ['refused', 'denied', []],
  ] as const)('the position button, %s: flies to the device or stays', async (_, answer, moves) => {
    fakeLocation.state.answer = answer;
    await openMap({ params: { disableLoadOrganisations: true } });
    await waitFor(() => expect(fakeLocation.state.status).toBe(answer));
    // Without shops the mount makes the same move as the button: it is over before the press.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    await waitFor(() => expect(maps.cameraMoves).toEqual(moves));
    // Without this, the equal move made on mount would pass for the one the button has to make.
    maps.reset();

    fireEvent.press(screen.getByTestId('buttonGoToCurrentPosition'));

    // In the refused case the expected list is empty from the start, so an unwanted move needs
    // this time to appear.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    await waitFor(() => expect(maps.cameraMoves).toEqual(moves));
  });
});

// Before, a plain numeric conversion put a shop without a position at 0,0 and handed NaN to the map.
describe('OrganisationListWithMap: shops without a usable position', () => {
  // Covers two kinds of unusable position: both coordinates empty, and a latitude that is no
  // number beside a longitude that is. The first shop is left as it was, so there is still a
  // marker to wait for.
  const spoilPositions = () => {
    const [, arbat, taganka] = server().control.state.shops;
    arbat.GPS = { latitude: '', longitude: '' };
    taganka.GPS = { latitude: 'abc', longitude: '37.6530' };
  };

  test('get no marker, and their row selects without moving the camera', async () => {
    await openMap({ serverSetUp: spoilPositions });
    await screen.findByRole('button', { name: TAGANKA.title });
    await screen.findByTestId(`mapMarker-${TVERSKAYA.id}`);
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    maps.reset();

    expect(screen.queryByTestId(`mapMarker-${ARBAT.id}`)).toBeNull();
    expect(screen.queryByTestId(`mapMarker-${TAGANKA.id}`)).toBeNull();
    fireEvent.press(row(TAGANKA.title));
    // Longer than the 500 ms after which the screen asks for the callout, so the test also runs
    // through that request for a shop with no marker.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 600)));

    expect(maps.cameraMoves).toEqual([]);
    expect(isRowSelected(TAGANKA.title)).toBe(true);
    expect(screen.getByRole('button', { name: CHOOSE })).toBeEnabled();
  });

  test('a first shop without one sends the camera to the device, not to 0,0', async () => {
    fakeLocation.state.answer = 'granted';
    // Set up by hand because the position has to be spoilt before the shops are stored, while
    // `openMap` runs its server changes only afterwards.
    const store = await storeWithDeliverySettings();
    server().control.state.shops[0].GPS = { latitude: '', longitude: '' };
    await store.dispatch(AsyncActionsDelivery.getOrganisations({ city_id: 1, order_type: 1 }));
    renderDeliveryRoad(store, {
      open: [{ name: Routes.SelectOrganisationInMap, params: { disableLoadOrganisations: true } }],
      extraScreens: [[Routes.SelectOrganisationInMap, OrganisationListWithMap]],
    });

    await waitFor(() => expect(maps.cameraMoves).toEqual([flight(DEVICE)]));
    // The map opens on a point that belongs to none of the shops, although later shops in the list
    // have usable positions.
    expect(screen.getByTestId('shopMap').props.initialRegion).toMatchObject({
      latitude: 55.7558,
      longitude: 37.6173,
    });
  });
});
