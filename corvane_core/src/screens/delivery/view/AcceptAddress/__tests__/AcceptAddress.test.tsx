/*
 * Drives the acceptance screen through its real route, store and navigation against a test shop
 * server. `openAcceptance` prepares the store and opens the screen, the tests type into fields
 * found by placeholder, and `confirm` presses the button and waits until the screen is left.
 * Results are read in three places: the requests the server received, the current address in the
 * store and the routes left in the navigation. The groups cover the form itself, confirming with
 * and without changes, and the road that replaces the address.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { requestsTo, withTestShopServer } from '@core/api/testing/shopServer';
import { signIn } from '@core/api/testing/testStore';
import { fakeTimersPerTest } from '@core/components/testing/fakeTimers';
import { navigationRef } from '@core/navigation/navigationRef';
import { Routes } from '@core/navigation/routes';
import { screenConfig } from '@core/navigation/screenConfig';
import type { TypedDispatch } from '@core/store/hooks';
import type { AppStore } from '@core/store/store';
import { acceptAddressConfig } from '@core/screens/delivery/acceptAddressConfig';
import { ActionDelivery } from '@core/screens/delivery/actions';
import { AsyncActionsDelivery } from '@core/screens/delivery/operations';
import type { Address } from '@core/screens/delivery/types';
import {
  currentRoute,
  renderDeliveryRoad,
  rootRouteNames,
  START_ROUTE,
} from '@core/screens/delivery/view/testing/renderDeliveryRoad';
import { storeWithDeliverySettings } from '@core/screens/delivery/view/testing/deliveryStore';

const server = withTestShopServer();
fakeTimersPerTest();

const CHANGE = '/api/user/changeUserAddress';
/**
 * The form gets the label as "Подтвердить", but the button is found by its upper-case name; the
 * same holds for the buttons of the warning and the sheet below.
 */
const CONFIRM = 'ПОДТВЕРДИТЬ';
/**
 * Id of the current city set in the store; the change request is expected to carry it back as
 * `cityId`.
 */
const MOSCOW = 1;

/** A guest's served address as the address creation keeps it on the device. */
const guestAddress: Address = {
  id: 0,
  user_id: 0,
  id_org: 0,
  delivery_exists: true,
  city: 'Москва',
  city_2: '',
  street: 'Арбат',
  house_num: '3',
  flat_num: '',
  floor: '',
  entrance: '',
  doorphone: '',
  country: 'Россия',
  hidden: false,
};

interface Visit {
  /**
   * Left out, the visit is a guest's: no token, so no change may reach the server.
   */
  signedIn?: boolean;
  /**
   * The current address, or a reshaping of the first saved one (id 1); by default that saved one
   * for a signed-in customer and the device-only one for a guest.
   */
  address?: Address | null | ((saved: Address) => Partial<Address>);
  /** Opened alone, with no screen beneath it. */
  alone?: boolean;
}

/** The store as the login and address screens leave it, and the acceptance screen opened on top. */
async function openAcceptance({ signedIn = false, address, alone = false }: Visit = {}) {
  // Order matters here: the login must come before the address list is asked for, and the current
  // address must be in the store before the screen renders, because the form reads its initial
  // values once.
  const store = await storeWithDeliverySettings();
  const dispatch = store.dispatch as TypedDispatch;
  dispatch(ActionDelivery.setCurrentCity(MOSCOW));
  let saved: Address | undefined;
  if (signedIn) {
    await signIn(dispatch, server());
    // The first address of the list serves as the saved one; with no list `saved` stays undefined.
    [saved] = (await dispatch(AsyncActionsDelivery.getUserAddressList())) ?? [];
  }
  let current: Address | null | undefined;
  // A reshaping needs a saved address, so for a guest it yields undefined. An explicit null is
  // kept apart from a left-out `address`: null means no current address, left out means the
  // default.
  if (typeof address === 'function') current = saved && (address(saved) as Address);
  else if (address !== undefined) current = address;
  else current = signedIn ? saved : guestAddress;
  // With null or undefined nothing is dispatched, and the store keeps the state it started with.
  if (current) dispatch(ActionDelivery.setCurrentAddress(current));

  // The order result is registered as well, although no test expects it: a wrong jump there would
  // show up as a real route.
  renderDeliveryRoad(store, {
    open: alone ? [] : [{ name: Routes.AcceptAddress }],
    extraScreens: [
      [Routes.AcceptAddress, screenConfig.AcceptAddress],
      [Routes.PaymentFinish, screenConfig.PaymentFinish],
    ],
  });
  if (alone) {
    // Replaces the whole stack with the acceptance screen, so `canGoBack()` is false and
    // confirming has to take the `resetToMenuTab` branch.
    act(() => navigationRef.resetRoot({ index: 0, routes: [{ name: Routes.AcceptAddress }] }));
  }
  // Returning only once the title is shown lets the tests use the fields at once.
  await screen.findByText(acceptAddressConfig.headerTitle);
  // `stored` is the address after any reshaping, for comparison with the store afterwards.
  return { store, stored: current };
}

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const confirmButton = () => screen.getByRole('button', { name: CONFIRM });
const current = (store: AppStore) => store.getState().delivery.currentAddress;

/**
 * Only for confirmations that succeed: if the screen stays open, the wait runs out and the test
 * fails.
 */
async function confirm() {
  fireEvent.press(confirmButton());
  await waitFor(() => expect(currentRoute().name).not.toBe(Routes.AcceptAddress));
}

describe('AcceptAddress: the form', () => {
  test('shows the current address with its place locked and the rest editable', async () => {
    await openAcceptance({ signedIn: true });

    expect(screen.getByText('Подтвердите адрес и оставьте комментарий')).toBeTruthy();
    const shown = {
      Улица: 'Тверская',
      Дом: '12',
      Подъезд: '2',
      Квартира: '34',
      Этаж: '5',
      'Код домофона': '34',
      Посёлок: '',
    };
    // The stored numbers must appear as text: entrance 2 is shown as "2".
    for (const [placeholder, value] of Object.entries(shown)) {
      expect(field(placeholder).props.value).toBe(value);
    }
    for (const locked of ['Улица', 'Дом', 'Посёлок']) {
      expect(field(locked).props.editable).toBe(false);
    }
    for (const open of ['Подъезд', 'Квартира', 'Этаж', 'Код домофона']) {
      expect(field(open).props.editable).toBe(true);
    }
    expect(confirmButton()).toBeEnabled();
  });

  // The button's rule needs a street and a house that are not blank; both are empty here and
  // locked as well.
  test('without a current address the street and house are empty and the button stays disabled', async () => {
    await openAcceptance({ address: null });
    expect(field('Улица').props.value).toBe('');
    expect(field('Дом').props.value).toBe('');
    expect(confirmButton()).toBeDisabled();
  });

  test('the back arrow returns to the screen beneath', async () => {
    await openAcceptance();
    fireEvent.press(screen.getByTestId('headerLeftIcon'));
    await waitFor(() => expect(currentRoute().name).toBe(START_ROUTE));
  });
});

describe('AcceptAddress: confirming', () => {
  // The same address as the server stores it, in the shapes other roads leave it in the store.
  test.each<[string, (saved: Address) => Partial<Address>]>([
    ['as the server returned it', (saved) => saved],
    ['without an extra city', ({ city_2: _cityTwo, ...rest }) => rest],
    ['with an extra city of null', (saved) => ({ ...saved, city_2: null as unknown as string })],
    ['with numbers held as text', (saved) => ({ ...saved, floor: '5' as unknown as number })],
    ['without the hidden flag', ({ hidden: _hidden, ...rest }) => rest],
    ['with its name and comment', (saved) => ({ ...saved, title: 'Дом', comment: 'Код 12' })],
  ])('an untouched address %s sends nothing and goes back', async (_case, reshape) => {
    // Each reshaping must survive the comparison in `isSameAddress`: an extra city of null reaches
    // the form as empty text and both count as '', while a floor of "5" equals the number 5.
    const { store, stored } = await openAcceptance({ signedIn: true, address: reshape });
    await confirm();

    expect(requestsTo(server(), CHANGE)).toHaveLength(0);
    // The store keeps the stored shape. Had the form been written back, a null extra city would
    // have become empty text.
    expect(current(store)).toEqual(stored);
    expect(rootRouteNames()).toEqual([START_ROUTE]);
  });

  test('a changed saved address of a signed-in customer is sent, stored and moved to the end of the list', async () => {
    const { store } = await openAcceptance({ signedIn: true });
    // Three kinds of change at once: a replaced text, a cleared number, which must be sent as
    // empty text and not as 0, and a comment whose outer blanks the form trims.
    fireEvent.changeText(field('Квартира'), '35');
    fireEvent.changeText(field('Этаж'), '');
    fireEvent.changeText(field('Комментарий к адресу'), ' Домофон не работает ');
    await confirm();

    const [change] = requestsTo(server(), CHANGE);
    expect(change.method).toBe('PUT');
    // The request carries the whole form plus the id, not just the changed fields. Untouched
    // numbers go as numbers, such as `doorphone: 34`, and `title` is empty text although none was
    // entered.
    expect(change.body).toEqual({
      id: 1,
      city: 'Москва',
      city_2: '',
      street: 'Тверская',
      house_num: '12',
      floor: '',
      flat_num: '35',
      doorphone: 34,
      entrance: 2,
      country: 'Россия',
      hidden: false,
      title: '',
      comment: 'Домофон не работает',
      cityId: MOSCOW,
    });
    // The current address is now the one the server replied with, not a copy of the form.
    expect(current(store)).toMatchObject({
      id: 1,
      flat_num: '35',
      floor: '',
      comment: 'Домофон не работает',
    });
    expect(store.getState().delivery.addressList?.map((address) => address.id)).toEqual([2, 1]);
    expect(rootRouteNames()).toEqual([START_ROUTE]);
  });

  test('a missing extra city is sent as empty text, not a blank', async () => {
    await openAcceptance({
      signedIn: true,
      address: ({ city_2: _cityTwo, ...rest }) => rest,
    });
    // Some field has to change, as an untouched form would send nothing and leave no body to look
    // at.
    fireEvent.changeText(field('Подъезд'), '4');
    await confirm();

    expect(requestsTo(server(), CHANGE).map((request) => request.body)).toEqual([
      expect.objectContaining({ city_2: '', entrance: 4 }),
    ]);
  });

  test.each([
    ['a guest with a device-only address', false, guestAddress],
    ['a signed-in customer with a device-only address', true, guestAddress],
    ['a guest with an address carrying a server id', false, { ...guestAddress, id: 1 }],
  ])('%s: the change stays on the device', async (_case, signedIn, address) => {
    // The cases cover both halves of the condition `!signedIn || !current.id`: a guest stays on
    // the device even with id 1, and id 0 stays there even with a token.
    const { store } = await openAcceptance({ signedIn, address });
    fireEvent.changeText(field('Квартира'), '9');
    // The form turns this text into a number, so the leading zeros are lost and 12 is stored.
    fireEvent.changeText(field('Код домофона'), '0012');
    fireEvent.changeText(field('Название адреса'), 'Дача');
    await confirm();

    expect(requestsTo(server(), CHANGE)).toHaveLength(0);
    // An exact comparison: it would fail if the form's `cityId` got into the stored address.
    // `comment` appears as empty text because the form hands on every field, even one the address
    // lacked.
    expect(current(store)).toEqual({
      ...address,
      flat_num: '9',
      doorphone: 12,
      title: 'Дача',
      comment: '',
    });
    expect(rootRouteNames()).toEqual([START_ROUTE]);
  });

  test('never opens the order result; opened alone it ends on the menu tab', async () => {
    await openAcceptance({ alone: true });
    fireEvent.changeText(field('Этаж'), '3');
    await confirm();

    // The list must hold exactly this one route, so neither the acceptance screen nor the order
    // result may remain beneath the menu tab.
    expect(navigationRef.getRootState()?.routes).toEqual([
      expect.objectContaining({
        name: Routes.TabRootScreen,
        params: { screen: Routes.Catalog, params: { ignoreModal: true } },
      }),
    ]);
  });

  test.each([
    ['answered with an error', () => server().control.failNext(CHANGE, 500)],
    ['left without a reply', () => server().control.dropNext(CHANGE)],
  ])('a change request %s keeps the customer on the screen, able to retry', async (_c, fail) => {
    const { store } = await openAcceptance({ signedIn: true });
    const before = current(store);
    // Armed after the screen is open and for the next change request only, so the retry further
    // down gets a normal answer.
    fail();
    fireEvent.changeText(field('Квартира'), '35');
    fireEvent.press(confirmButton());

    // The request is awaited first, then the enabled button: the button is disabled while the
    // confirmation runs and comes back once the failure has been handled.
    await waitFor(() => expect(requestsTo(server(), CHANGE)).toHaveLength(1));
    await waitFor(() => expect(confirmButton()).toBeEnabled());
    expect(currentRoute().name).toBe(Routes.AcceptAddress);
    expect(current(store)).toEqual(before);

    // Nothing is typed again. The form still holds "35", which differs from the unchanged stored
    // address, so a second request goes out.
    await confirm();
    expect(requestsTo(server(), CHANGE)).toHaveLength(2);
    expect(current(store)).toMatchObject({ id: 1, flat_num: '35' });
  });
});

describe('AcceptAddress: changing the address altogether', () => {
  const link = () => screen.getByRole('link', { name: 'Изменить адрес' });

  test('"Отмена" closes the warning and leaves everything as it was', async () => {
    const { store } = await openAcceptance();
    fireEvent.press(link());
    expect(await screen.findByText('Изменить адрес?')).toBeTruthy();
    expect(
      screen.getByText(
        'Если вы смените адрес, то вам придется заново составлять меню, так как в другом заведении может быть другое меню',
      ),
    ).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'ОТМЕНА' }));
    await waitFor(() => expect(screen.queryByText('Изменить адрес?')).toBeNull());
    // Cancelling must not lead on to the order-type sheet either.
    expect(screen.queryByText('Создадим адрес?')).toBeNull();
    expect(current(store)).toEqual(guestAddress);
    expect(currentRoute().name).toBe(Routes.AcceptAddress);
  });

  test('"Изменить" opens the order-type sheet; a delivery choice closes it and opens the address list', async () => {
    const { store } = await openAcceptance();
    fireEvent.press(link());
    fireEvent.press(await screen.findByRole('button', { name: 'ИЗМЕНИТЬ' }));

    // The sheet opens from the same press that closes the warning, so the warning's disappearance
    // is awaited separately below.
    expect(await screen.findByText('Создадим адрес?')).toBeTruthy();
    // A row for each of the three order types, none extra.
    expect(screen.UNSAFE_getByType(BottomSheetModal).props.snapPoints).toEqual([280]);
    await waitFor(() => expect(screen.queryByText('Изменить адрес?')).toBeNull());
    fireEvent.press(screen.getByRole('button', { name: 'ДОСТАВКА ПО АДРЕСУ' }));

    // Id 2 is the delivery type. The choice is stored before the sheet has gone and the address
    // list has opened, which is why only those two are awaited.
    expect(store.getState().delivery.currentOrderType?.id).toBe(2);
    await waitFor(() => expect(screen.queryByText('Создадим адрес?')).toBeNull());
    await waitFor(() => expect(currentRoute().name).toBe(Routes.AddressList));
  });

  test('without the header link enabled there is no link', async () => {
    // The config is one object shared by the whole test file, so `finally` has to restore it even
    // when the test fails; otherwise later tests would find no link.
    acceptAddressConfig.enableEditAddressButtonInHeader = false;
    try {
      await openAcceptance();
      expect(screen.queryByText('Изменить адрес')).toBeNull();
    } finally {
      acceptAddressConfig.enableEditAddressButtonInHeader = true;
    }
  });
});
