/*
 * Drives the address list as a customer would, against a test shop server: a test opens the
 * screen, presses rows and buttons, then compares the requests sent, the delivery slice and the
 * current route. The three groups cover load and choice, the check against the delivery zones, and
 * delete. Server faults are queued before the press that is to meet them. Timers are faked, so a
 * test advances the clock itself to see a dialog gone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { requestsTo, withTestShopServer } from '@core/api/testing/shopServer';
import { fakeTimersPerTest } from '@core/components/testing/fakeTimers';
import { Routes } from '@core/navigation/routes';
import type { AppStore } from '@core/store/store';
import type { SaveAddressParams } from '@core/screens/delivery/types';
import {
  currentRoute,
  rootRouteNames,
} from '@core/screens/delivery/view/testing/renderDeliveryRoad';
import {
  closeDialogAfterEach,
  DIALOG_HIDE_MS,
  MENU_TAB,
  openAddressScreen,
} from '@core/screens/delivery/view/testing/addressScreens';

const server = withTestShopServer();
fakeTimersPerTest();

const LIST = '/api/user/getUserAddresses';
const REMOVE = '/api/user/removeUserAddress';
const ORGS = '/api/organizations/getOrganizations';
const CHECK = '/api/organizations/getOrganizationByAddress';

// The demo user's fixtures: address 1 lies in the zone of shop 101, address 2 outside every zone.
const INSIDE = 'Москва  Тверская  12  34';
const OUTSIDE = 'Москва  Профсоюзная  45к2  7';

/**
 * House "3" and an empty flat are fixed, so a test varies only street and city. The street also
 * decides the outcome of the zone check: "Таганская" leads to a shop that is closed.
 */
const savedAddress = (street: string, city = 'Москва'): SaveAddressParams => ({
  city,
  city_2: '',
  street,
  house_num: '3',
  flat_num: '',
  floor: '',
  entrance: '',
  doorphone: '',
  country: 'Россия',
  hidden: false,
  delivery_exists: true,
});

/**
 * By default the library folds runs of blanks into one before matching, which would lose the two
 * blanks between the parts of a title. This normalizer leaves the text as rendered.
 */
const exact = { normalizer: (text: string) => text };
const row = (title: string) => screen.getByText(title, exact);
const goButton = () => screen.getByRole('button', { name: /перейти в меню/i });
const dialogButton = (label: RegExp) => screen.getByRole('button', { name: label });

/** Presses an address's cross and waits until the server has answered the delete. */
async function deleteAddress(store: AppStore, id: number) {
  fireEvent.press(await screen.findByTestId(`delete-address-${id}`));
  // Expects the first and only delete so far, so a test can use this helper once.
  await waitFor(() => expect(requestsTo(server(), REMOVE)).toHaveLength(1));
  // A recorded request does not show that its reply has been handled; the loading flag does. It
  // also serves failed deletes, where no row vanishes that could be waited for.
  await waitFor(() => expect(store.getState().delivery.isLoading).toBe(false));
}

/**
 * The options are spread last, so signedIn: false overrides the default.
 */
function openList(options: { signedIn?: boolean; extraAddresses?: SaveAddressParams[] } = {}) {
  return openAddressScreen(server(), {
    route: Routes.AddressList,
    signedIn: true,
    ...options,
  });
}

/**
 * Only the row has to be waited for, as the list loads first. The choice is applied within the
 * first press, so the button is already enabled for the second.
 */
async function chooseAndGo(title: string) {
  fireEvent.press(await screen.findByText(title, exact));
  fireEvent.press(goButton());
}

describe('AddressList: load and choice', () => {
  closeDialogAfterEach();

  test('a signed-in customer sees the saved addresses, none marked, and the button waits for a choice', async () => {
    await openList();
    expect(await screen.findByText(INSIDE, exact)).toBeTruthy();
    expect(row(OUTSIDE)).toBeTruthy();
    // One request in all: the load belongs to the mount, not to later renders.
    expect(requestsTo(server(), LIST)).toHaveLength(1);
    expect(screen.queryAllByRole('button', { selected: true })).toHaveLength(0);
    expect(goButton()).toBeDisabled();
    expect(screen.getByText('Адрес доставки')).toBeTruthy();
  });

  test('a guest gets no list load and is offered only a new address', async () => {
    await openList({ signedIn: false });
    fireEvent.press(screen.getByText('Добавить адрес доставки'));
    await waitFor(() => expect(currentRoute().name).toBe(Routes.AddressCreate));
    // Counted after the move to the next screen, so a load begun on mount would have shown up by
    // now.
    expect(requestsTo(server(), LIST)).toHaveLength(0);
  });

  test('a row with an empty flat ends in two blanks', async () => {
    await openList({ extraAddresses: [savedAddress('Арбат')] });
    // Joining "Москва", "Арбат", "3" and "" leaves the last separator with nothing after it, hence
    // the two blanks at the end.
    expect(await screen.findByText('Москва  Арбат  3  ', exact)).toBeTruthy();
  });

  test('choosing a row marks it and makes the address and its city current', async () => {
    const { store } = await openList();
    fireEvent.press(await screen.findByText(OUTSIDE, exact));
    expect(screen.getByRole('button', { name: OUTSIDE, selected: true })).toBeTruthy();
    expect(store.getState().delivery.currentAddress).toMatchObject({
      id: 2,
      street: 'Профсоюзная',
    });
    // The saved address names its city only by title; id 1 comes from looking up "Москва" among
    // the known cities.
    expect(store.getState().delivery.currentCity?.id).toBe(1);
    expect(goButton()).toBeEnabled();
  });

  test('an address in a city of unknown title becomes current while the current city stays', async () => {
    const { store } = await openList({ extraAddresses: [savedAddress('Ленина', 'Тула')] });
    fireEvent.press(await screen.findByText('Тула  Ленина  3  ', exact));
    expect(store.getState().delivery.currentAddress?.city).toBe('Тула');
    // No known city is titled "Тула", so the city step is skipped while the address step still
    // runs.
    expect(store.getState().delivery.currentCity?.title).toBe('Москва');
  });
});

describe('AddressList: check against the delivery zones', () => {
  closeDialogAfterEach();

  test('inside a zone: the shop becomes current and "Понятно" leads to the menu tab', async () => {
    const { store } = await openList();
    await chooseAndGo(INSIDE);
    expect(await screen.findByText('Адрес в зоне доставки')).toBeTruthy();
    // The shop is open, so the dialog has a single button and no "Отмена".
    expect(screen.getAllByRole('button', { name: /понятно|отмена/i })).toHaveLength(1);

    const [orgs] = requestsTo(server(), ORGS);
    expect(orgs.query).toEqual({ city_id: '1', order_type: '2' });
    // An exact match: house_num goes out as house, and flat, floor, entrance and doorphone are not
    // sent.
    expect(requestsTo(server(), CHECK)[0].query).toEqual({
      country: 'Россия',
      city: 'Москва',
      city_2: '',
      street: 'Тверская',
      house: '12',
      city_id: '1',
    });
    const delivery = store.getState().delivery;
    expect(delivery.currentOrganisation?.id).toBe(101);
    expect(delivery.polygonId).toBe(1001);

    fireEvent.press(dialogButton(/^понятно$/i));
    await waitFor(() => expect(currentRoute()).toEqual(MENU_TAB));
    // A single root route shows that the stack was replaced, not added to, so going back cannot
    // return to the address list.
    expect(rootRouteNames()).toEqual([Routes.TabRootScreen]);
  });

  test('outside every zone: the dialog only informs; the shop stays and the polygon is cleared', async () => {
    const { store } = await openList();
    await chooseAndGo(OUTSIDE);
    expect(await screen.findByText('Адрес вне зоны доставки')).toBeTruthy();
    // A house number with letters goes as written.
    expect(requestsTo(server(), CHECK)[0].query).toMatchObject({ house: '45к2' });
    // Without success in the reply no shop is dispatched, so the value from before the check
    // remains.
    expect(store.getState().delivery.currentOrganisation).toBeNull();
    expect(store.getState().delivery.polygonId).toBeNull();
    // The shops are loaded before the address is checked, so they are in the slice although none
    // of them delivers here.
    expect(store.getState().delivery.organisations.map((shop) => shop.id)).toEqual([101, 102, 103]);

    fireEvent.press(dialogButton(/^понятно$/i));
    // The dialog takes time to hide; without moving the clock it would still be found.
    act(() => jest.advanceTimersByTime(DIALOG_HIDE_MS));
    expect(screen.queryByText('Адрес вне зоны доставки')).toBeNull();
    expect(currentRoute().name).toBe(Routes.AddressList);
  });

  test('a shop closed now: "Отмена" stays on the list with the shop and polygon already taken', async () => {
    const { store } = await openList({ extraAddresses: [savedAddress('Таганская')] });
    await chooseAndGo('Москва  Таганская  3  ');
    expect(await screen.findByText('Магазин сейчас закрыт')).toBeTruthy();
    // The shop is stored before the dialog opens, so "Отмена" has nothing to undo: it only closes
    // the dialog.
    expect(store.getState().delivery.currentOrganisation?.id).toBe(103);
    expect(store.getState().delivery.polygonId).toBe(1003);

    fireEvent.press(dialogButton(/^отмена$/i));
    act(() => jest.advanceTimersByTime(DIALOG_HIDE_MS));
    expect(screen.queryByText('Магазин сейчас закрыт')).toBeNull();
    expect(currentRoute().name).toBe(Routes.AddressList);
  });

  // Either request may break the chain. "fail" answers with status 500 and "drop" sends no reply;
  // both have to end without a dialog and with a usable button.
  test.each([
    ['the shop load answers 500', ORGS, 'fail'],
    ['the address check answers 500', CHECK, 'fail'],
    ['the address check gets no reply', CHECK, 'drop'],
  ] as const)('%s: no dialog, and the button is free again for a retry', async (_, path, fault) => {
    const { store } = await openList();
    // The fault is queued before the press and hits only the next request on that path, which is
    // why the second press further down succeeds without any reset.
    if (fault === 'fail') server().control.failNext(path, 500);
    else server().control.dropNext(path);
    await chooseAndGo(INSIDE);
    await waitFor(() => expect(requestsTo(server(), path)).toHaveLength(1));
    // The request is recorded before its outcome has been handled; the button stops being busy
    // once the hook clears its loading flag.
    await waitFor(() => expect(goButton()).not.toBeBusy());
    expect(goButton()).toBeEnabled();
    expect(screen.queryByText('Адрес в зоне доставки')).toBeNull();
    expect(store.getState().delivery.currentOrganisation).toBeNull();

    fireEvent.press(goButton());
    expect(await screen.findByText('Адрес в зоне доставки')).toBeTruthy();
  });
});

describe('AddressList: delete', () => {
  closeDialogAfterEach();

  test('the cross deletes on the server, then hides the row; the entry stays in the slice, hidden', async () => {
    const { store } = await openList();
    await deleteAddress(store, 2);
    expect(screen.queryByText(OUTSIDE, exact)).toBeNull();
    expect(requestsTo(server(), REMOVE).map((request) => request.body)).toEqual([{ id: 2 }]);
    // Comparing the whole array shows that the deleted entry keeps its place and only its flag
    // changes.
    expect(store.getState().delivery.addressList).toEqual([
      expect.objectContaining({ id: 1, hidden: false }),
      expect.objectContaining({ id: 2, hidden: true }),
    ]);
    expect(row(INSIDE)).toBeTruthy();
  });

  test('deleting the chosen address drops the choice and the current address', async () => {
    const { store } = await openList();
    fireEvent.press(await screen.findByText(INSIDE, exact));
    expect(store.getState().delivery.currentAddress?.id).toBe(1);

    // Address 1 is both the marked row and the current address, so this one delete has to clear
    // the mark, the selection and the slice.
    await deleteAddress(store, 1);
    expect(screen.queryByText(INSIDE, exact)).toBeNull();
    expect(goButton()).toBeDisabled();
    expect(store.getState().delivery.currentAddress).toBeNull();
    // The button is disabled, so this press must have no effect. The clock is moved on to give a
    // stray request time to appear before the count.
    fireEvent.press(goButton());
    act(() => jest.advanceTimersByTime(DIALOG_HIDE_MS));
    expect(requestsTo(server(), CHECK)).toHaveLength(0);
  });

  test('deleting another address keeps the choice', async () => {
    const { store } = await openList();
    fireEvent.press(await screen.findByText(INSIDE, exact));
    await deleteAddress(store, 2);
    expect(screen.queryByText(OUTSIDE, exact)).toBeNull();
    // Address 1 is still chosen: selection and current address are cleared only when their own id
    // is deleted.
    expect(goButton()).toBeEnabled();
    expect(store.getState().delivery.currentAddress?.id).toBe(1);
  });

  test.each([
    ['answers 500', 'fail'],
    ['gets no reply', 'drop'],
  ] as const)(
    'a delete that %s leaves the row, the choice and the current address',
    async (_, fault) => {
      const { store } = await openList();
      fireEvent.press(await screen.findByText(OUTSIDE, exact));
      if (fault === 'fail') server().control.failNext(REMOVE, 500);
      else server().control.dropNext(REMOVE);
      // The helper works for faults too, as the server records the request whether or not it
      // answers.
      await deleteAddress(store, 2);
      expect(row(OUTSIDE)).toBeTruthy();
      // An error and a missing reply both end the delete before the list is rewritten, so the flag
      // keeps its old value.
      expect(store.getState().delivery.addressList?.find((a) => a.id === 2)?.hidden).toBe(false);
      expect(store.getState().delivery.currentAddress?.id).toBe(2);
      expect(goButton()).toBeEnabled();
    },
  );
});
