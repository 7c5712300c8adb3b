/*
 * Plays a customer on the address form against a test shop server, then reads the outcome from the
 * requests received, the delivery state in the store, the dialog and the current route. Tests
 * share one path: open the form, type by placeholder, press save, wait for the address check, then
 * wait separately for whatever follows it. The save, the verdict dialog and the shop load come
 * later than the check, so they need waits of their own. Timers are fake, so the work queued
 * behind a closing dialog runs once a test advances them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { requestsTo, withTestShopServer } from '@core/api/testing/shopServer';
import { fakeTimersPerTest } from '@core/components/testing/fakeTimers';
import { Routes } from '@core/navigation/routes';
import { ActionDelivery } from '@core/screens/delivery/actions';
import { addressCreateConfig } from '@core/screens/delivery/config';
import { DELIVERY_TYPE, type Address } from '@core/screens/delivery/types';
import {
  currentRoute,
  rootRouteNames,
} from '@core/screens/delivery/view/testing/renderDeliveryRoad';
import {
  closeDialogAfterEach,
  DIALOG_HIDE_MS,
  MENU_TAB,
  openAddressScreen,
  type AddressScreenOptions,
} from '@core/screens/delivery/view/testing/addressScreens';

const server = withTestShopServer();
fakeTimersPerTest();

const CHECK = '/api/organizations/getOrganizationByAddress';
const SAVE = '/api/user/saveUserAddress';
const ORGS = '/api/organizations/getOrganizations';

type Label =
  | 'Дополнительный город'
  | 'Улица'
  | 'Дом'
  | 'Подъезд'
  | 'Квартира'
  | 'Этаж'
  | 'Код домофона'
  | 'Название адреса'
  | 'Комментарий к адресу';
type Fields = Partial<Record<Label, string>>;

/**
 * Fields are found by placeholder because the label is separate text on the screen. The Record
 * type makes a new Label without a placeholder a type error. The extra town is the one entry whose
 * placeholder differs from its label.
 */
const PLACEHOLDERS: Record<Label, string> = {
  'Дополнительный город': 'Посёлок',
  Улица: 'Улица',
  Дом: 'Дом',
  Подъезд: 'Подъезд',
  Квартира: 'Квартира',
  Этаж: 'Этаж',
  'Код домофона': 'Код домофона',
  'Название адреса': 'Название адреса',
  'Комментарий к адресу': 'Комментарий к адресу',
};

/**
 * getBy queries throw on no match and on several, so a placeholder must stay unique on the screen
 * for these helpers to work.
 */
const field = (label: Label) => screen.getByPlaceholderText(PLACEHOLDERS[label]);
const saveButton = () => screen.getByRole('button', { name: /сохранить адрес/i });
const dialogButton = (label: RegExp) => screen.getByRole('button', { name: label });
const citySelect = () => screen.getByRole('combobox');

/**
 * The server's zones decide what these addresses mean: the first is served by open shop 101 in
 * polygon 1001, the second by no shop, the third by shop 103, which is closed.
 */
const INSIDE: Fields = { Улица: 'Тверская', Дом: '12' };
const OUTSIDE: Fields = { Улица: 'Профсоюзная', Дом: '45к2' };
const CLOSED_SHOP: Fields = { Улица: 'Таганская', Дом: '7' };

/**
 * The options are spread after the route, so a route passed in by a caller would win over the
 * default.
 */
function openForm(options: Partial<AddressScreenOptions> = {}) {
  return openAddressScreen(server(), { route: Routes.AddressCreate, ...options });
}

/**
 * Object.entries widens the keys to string, hence the cast back to Label. Fields left out are not
 * touched and keep what the form opened with.
 */
function fill(fields: Fields) {
  for (const [label, text] of Object.entries(fields)) {
    fireEvent.changeText(field(label as Label), text);
  }
}

/**
 * Returns once the check request is recorded, which may be before its reply is handled. The count
 * must be exactly one, so the helper suits a single submit per test, and the fields must include a
 * street and a house or the button stays disabled and the wait fails.
 */
async function submit(fields: Fields) {
  fill(fields);
  fireEvent.press(saveButton());
  await waitFor(() => expect(requestsTo(server(), CHECK)).toHaveLength(1));
}

/**
 * Waits for the select to show the new title, so that a submit right after it carries the chosen
 * city. Choosing changes the form's own state; the store's current city changes on submit.
 */
async function pickCity(title: string) {
  fireEvent.press(citySelect());
  fireEvent.press(screen.getByText(title));
  await waitFor(() => expect(citySelect()).toHaveTextContent(title));
}

/** Lets a closing dialog finish hiding, so the work queued behind it runs. */
const afterDialogHides = () => act(() => jest.advanceTimersByTime(DIALOG_HIDE_MS));

// The config is one module-level object that the submit reads at the moment it runs. A hook left
// set would replace the verdict dialog in the tests that follow, and a left-over lock would
// disable their city select.
afterEach(() => {
  addressCreateConfig.onPressNextButton = null;
  addressCreateConfig.disabledCitySelect = false;
});

describe('AddressCreate: the form', () => {
  closeDialogAfterEach();

  test('shows every field under the header, with the current city in the select', async () => {
    await openForm();
    expect(screen.getByText('Укажите адрес')).toBeTruthy();
    for (const label of [...Object.keys(PLACEHOLDERS), 'Название адреса', 'Комментарий к адресу']) {
      // Matches rendered text and not placeholders, so the label itself is proved present even
      // where both have the same words.
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(citySelect()).toHaveTextContent('Москва');
    expect(citySelect()).toBeEnabled();
  });

  // Street and house are the two required fields, and blanks count as empty: three spaces or a tab
  // between spaces leave the button disabled.
  test.each<[string, Fields, boolean]>([
    ['nothing entered', {}, false],
    ['a street only', { Улица: 'Тверская' }, false],
    ['a house only', { Дом: '12' }, false],
    ['a street and a house, nothing else', INSIDE, true],
    ['a street of blanks', { Улица: '   ', Дом: '12' }, false],
    ['a house of blanks', { Улица: 'Тверская', Дом: ' \t ' }, false],
  ])('the button with %s', async (_, fields, enabled) => {
    await openForm();
    fill(fields);
    if (enabled) expect(saveButton()).toBeEnabled();
    else expect(saveButton()).toBeDisabled();
  });

  // Digit fields drop other characters and join what is left, so "1,5" becomes "15" and is neither
  // rounded nor cut at the comma. The flat is plain text, so "12А" keeps its letter.
  test.each<[Label, string, string]>([
    ['Этаж', '2А', '2'],
    ['Подъезд', '1,5', '15'],
    ['Код домофона', '12-34#', '1234'],
    ['Квартира', '12А', '12А'],
  ])('"%s" given %j keeps %j', async (label, typed, kept) => {
    await openForm();
    fireEvent.changeText(field(label), typed);
    expect(field(label).props.value).toBe(kept);
  });

  test('with exactly one city the select is locked', async () => {
    // Cuts the server's list in place down to its first city. It has to happen before the form
    // opens, so that the form gets the short list.
    server().control.state.cities.splice(1);
    await openForm();
    expect(citySelect()).toBeDisabled();
  });

  test('the locking setting locks the select of a network of several cities', async () => {
    // The city list stays whole here, so the lock can come from the setting alone.
    addressCreateConfig.disabledCitySelect = true;
    await openForm();
    expect(citySelect()).toBeDisabled();
  });

  test('with no current city the select shows the first city while the city text stays empty', async () => {
    await openForm({ cityId: null });
    expect(citySelect()).toHaveTextContent('Москва');
    await submit(INSIDE);
    // The select falls back to the first item, giving id 1, while the city text has no current
    // city to follow. Submitting makes city 1 current before the check goes out, but the form was
    // already built by then, so this request still has the empty text.
    expect(requestsTo(server(), CHECK)[0].query).toMatchObject({ city: '', city_id: '1' });
  });
});

describe('AddressCreate: check and save', () => {
  closeDialogAfterEach();

  test('every field takes a bounded text, and the texts go trimmed', async () => {
    await openForm({ signedIn: true });
    // Gathers the limits into one object, so a single comparison shows all the differences at
    // once.
    const limits = Object.fromEntries(
      (Object.keys(PLACEHOLDERS) as Label[]).map((label) => [label, field(label).props.maxLength]),
    );
    expect(limits).toEqual({
      'Дополнительный город': 100,
      Улица: 100,
      Дом: 20,
      Подъезд: 6,
      Квартира: 10,
      Этаж: 6,
      'Код домофона': 6,
      'Название адреса': 100,
      'Комментарий к адресу': 250,
    });
    expect(screen.getByPlaceholderText('Комментарий к адресу').props.maxLength).toBe(250);

    // Blanks sit at the ends of the texts, and one is inside the comment: "Код 0071" must keep its
    // inner space while losing the outer ones.
    await submit({
      'Дополнительный город': ' Зеленоград ',
      Улица: '  Тверская ',
      Дом: ' 12А',
      Квартира: '5 ',
      'Название адреса': ' Дом ',
      'Комментарий к адресу': ' Код 0071 ',
    });
    expect(requestsTo(server(), CHECK)[0].query).toMatchObject({
      city_2: 'Зеленоград',
      street: 'Тверская',
      house: '12А',
    });
    // The save starts after the check has been answered, so the wait inside submit does not cover
    // it.
    await waitFor(() => expect(requestsTo(server(), SAVE)).toHaveLength(1));
    expect(requestsTo(server(), SAVE)[0].body).toMatchObject({
      city_2: 'Зеленоград',
      street: 'Тверская',
      house_num: '12А',
      flat_num: '5',
      title: 'Дом',
      comment: 'Код 0071',
    });
  });

  test('the check and the save carry the form as typed, number fields as numbers', async () => {
    const { store } = await openForm({ signedIn: true });
    await submit({
      'Дополнительный город': 'Зеленоград',
      Улица: 'Тверская',
      Дом: '12А',
      Подъезд: '3',
      Квартира: '45',
      Этаж: '2А',
      'Код домофона': '0071',
      'Название адреса': 'Работа',
      'Комментарий к адресу': 'Вход со двора',
    });
    // An exact match, so an added parameter fails the test. Query values arrive as text, hence
    // city id "1" here against the number 1 in the save body.
    expect(requestsTo(server(), CHECK)[0].query).toEqual({
      city: 'Москва',
      city_2: 'Зеленоград',
      street: 'Тверская',
      city_id: '1',
      house: '12А',
      country: 'Россия',
    });
    await waitFor(() => expect(requestsTo(server(), SAVE)).toHaveLength(1));
    const body = requestsTo(server(), SAVE)[0].body as Record<string, unknown>;
    // Comparing arrays also fixes the order of the keys, which the object comparison below
    // ignores.
    expect(Object.keys(body)).toEqual([
      'city',
      'city_2',
      'street',
      'house_num',
      'floor',
      'flat_num',
      'doorphone',
      'entrance',
      'country',
      'hidden',
      'title',
      'comment',
      'cityId',
      'delivery_exists',
    ]);
    // Traces the number fields: "2А" is filtered to "2" and sent as 2, and "0071" is sent as 71
    // without its leading zeros. The flat stays the text "45". The delivery_exists value is the
    // verdict of the check.
    expect(body).toEqual({
      city: 'Москва',
      city_2: 'Зеленоград',
      street: 'Тверская',
      house_num: '12А',
      floor: 2,
      flat_num: '45',
      doorphone: 71,
      entrance: 3,
      country: 'Россия',
      hidden: false,
      title: 'Работа',
      comment: 'Вход со двора',
      cityId: 1,
      delivery_exists: true,
    });
    // The server keeps both texts: the stored address has them.
    await waitFor(() =>
      expect(store.getState().delivery.currentAddress).toMatchObject({
        title: 'Работа',
        comment: 'Вход со двора',
      }),
    );
  });

  // Number('') would give 0, so an omitted floor would be stored as floor 0. The conversion lets
  // empty text through unchanged to keep "not given" apart from zero.
  test('empty floor, entrance and door-phone code go as empty text', async () => {
    await openForm({ signedIn: true });
    await submit(INSIDE);
    await waitFor(() => expect(requestsTo(server(), SAVE)).toHaveLength(1));
    expect(requestsTo(server(), SAVE)[0].body).toMatchObject({
      floor: '',
      entrance: '',
      doorphone: '',
    });
  });

  test.each<[string, Fields, boolean]>([
    ['inside a zone', INSIDE, true],
    ['outside every zone', OUTSIDE, false],
  ])(
    'a signed-in customer: an address %s is saved with that verdict; current only when served',
    async (_, fields, served) => {
      const { store } = await openForm({ signedIn: true });
      await submit(fields);
      await waitFor(() => expect(requestsTo(server(), SAVE)).toHaveLength(1));
      expect(requestsTo(server(), SAVE)[0].body).toMatchObject({ delivery_exists: served });
      await waitFor(() => expect(store.getState().delivery.addressList).toHaveLength(1));
      const saved = store.getState().delivery.addressList?.[0];
      expect(saved).toMatchObject({ street: fields.Улица, delivery_exists: served });
      // Read without a wait of its own, so the current address must already be settled when the
      // list gains its entry. An unserved address is stored in the list but leaves the current
      // address null.
      expect(store.getState().delivery.currentAddress).toEqual(served ? saved : null);
    },
  );

  test('a guest whose address is served gets it as the current address with id 0; nothing is saved', async () => {
    const { store } = await openForm();
    await submit({ ...INSIDE, 'Комментарий к адресу': 'Позвонить за час' });
    // Waiting for the dialog comes first for a reason: the guest's address is put in the store
    // before the dialog is shown, and a missing save proves something only once the submit has run
    // its course.
    expect(await screen.findByText('Адрес в зоне доставки')).toBeTruthy();
    expect(requestsTo(server(), SAVE)).toHaveLength(0);
    expect(store.getState().delivery.currentAddress).toMatchObject({
      street: 'Тверская',
      house_num: '12',
      delivery_exists: true,
      id: 0,
      id_org: 0,
      user_id: 0,
      cityId: 1,
      comment: 'Позвонить за час',
    });
  });

  test('a guest whose address is not served keeps the previous current address', async () => {
    const { store } = await openForm();
    const previous = { id: 0, street: 'Арбат' } as Address;
    act(() => {
      store.dispatch(ActionDelivery.setCurrentAddress(previous));
    });
    await submit(OUTSIDE);
    expect(await screen.findByText('Адрес вне зоны доставки')).toBeTruthy();
    // Compares by reference, so even an equal copy written over the previous address would fail.
    expect(store.getState().delivery.currentAddress).toBe(previous);
  });

  test.each([
    ['the check answers 500', CHECK, 'fail'],
    ['the check gets no reply', CHECK, 'drop'],
    ['the save answers 500', SAVE, 'fail'],
  ] as const)(
    '%s: no dialog, the city is current, and the button is free again',
    async (_, path, fault) => {
      // Starting with no current city shows that the submit sets it: the pick alone does not reach
      // the store, and the submit stores the city before the check, so it survives either failure.
      const { store } = await openForm({ signedIn: true, cityId: null });
      if (fault === 'fail') server().control.failNext(path, 500);
      else server().control.dropNext(path);
      await pickCity('Казань');
      await submit({ Улица: 'Баумана', Дом: '1' });
      // Already true for the check rows after submit; for the save row it waits for the second
      // request.
      await waitFor(() => expect(requestsTo(server(), path)).toHaveLength(1));
      await waitFor(() => expect(saveButton()).not.toBeBusy());
      expect(saveButton()).toBeEnabled();
      expect(screen.queryByText(/Понятно|Заберу сам/i)).toBeNull();
      expect(store.getState().delivery.currentCity?.title).toBe('Казань');
      if (path === CHECK) expect(requestsTo(server(), SAVE)).toHaveLength(0);
      expect(store.getState().delivery.currentAddress).toBeNull();
    },
  );

  // Kept apart from the failures above because it ends differently: a save answered with 500
  // throws and the form shows no dialog, while a missing reply comes back as an empty result and
  // opens the form's own failure dialog.
  test('a save without any reply is a failure: no verdict, the form stays as typed and says so', async () => {
    const { store } = await openForm({ signedIn: true });
    server().control.dropNext(SAVE);
    await submit(INSIDE);
    expect(await screen.findByText('Не удалось сохранить адрес')).toBeTruthy();
    expect(screen.queryByText('Адрес в зоне доставки')).toBeNull();
    expect(field('Улица').props.value).toBe('Тверская');
    expect(field('Дом').props.value).toBe('12');
    expect(store.getState().delivery.addressList).toEqual([]);
    expect(store.getState().delivery.currentOrganisation).toBeNull();
    expect(currentRoute().name).toBe(Routes.AddressCreate);
  });
});

describe('AddressCreate: the verdict', () => {
  closeDialogAfterEach();

  test('served by an open shop: "Понятно" loads the shops, makes the shop current and opens the menu', async () => {
    const { store } = await openForm({ signedIn: true });
    await submit(INSIDE);
    expect(await screen.findByText('Адрес в зоне доставки')).toBeTruthy();
    // The cancel button is offered when the serving shop is not working, so an open shop leaves
    // confirming as the single choice.
    expect(screen.queryByRole('button', { name: /отмена/i })).toBeNull();
    expect(store.getState().delivery.polygonId).toBe(1001);

    fireEvent.press(dialogButton(/^понятно$/i));
    await waitFor(() => expect(store.getState().delivery.currentOrganisation?.id).toBe(101));
    expect(requestsTo(server(), ORGS).at(-1)?.query).toEqual({ city_id: '1', order_type: '2' });
    // The shop is current but the form is still on screen, because the move to the menu is queued
    // until the dialog has finished hiding.
    expect(currentRoute().name).toBe(Routes.AddressCreate);
    afterDialogHides();
    await waitFor(() => expect(currentRoute()).toEqual(MENU_TAB));
    // The menu replaces the whole root stack, so the address form is no longer beneath it.
    expect(rootRouteNames()).toEqual([Routes.TabRootScreen]);
  });

  test('"Понятно" pressed again while the shop loads starts no second load', async () => {
    const { store } = await openForm();
    await submit(INSIDE);
    // The delay keeps the first load pending, so the second press lands while the confirming flag
    // is still set. The count of one is read after the menu has opened, when the confirm is
    // finished.
    server().control.delayNext(ORGS, 200);
    const confirm = await screen.findByRole('button', { name: /^понятно$/i });
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await waitFor(() => expect(store.getState().delivery.currentOrganisation?.id).toBe(101));
    afterDialogHides();
    await waitFor(() => expect(currentRoute()).toEqual(MENU_TAB));
    expect(requestsTo(server(), ORGS)).toHaveLength(1);
  });

  test('a city changed in the form is the one whose shops the confirm loads', async () => {
    const { store } = await openForm();
    await pickCity('Казань');
    await submit({ Улица: 'Баумана', Дом: '1' });
    fireEvent.press(await screen.findByRole('button', { name: /^понятно$/i }));
    // Shop 301 belongs to city 3. The confirm reads the current city from the store when pressed,
    // and the submit has put the picked city there.
    await waitFor(() => expect(store.getState().delivery.currentOrganisation?.id).toBe(301));
    expect(requestsTo(server(), ORGS).at(-1)?.query).toEqual({ city_id: '3', order_type: '2' });
  });

  test('served by a closed shop: "Отмена" closes the dialog and stays on the form', async () => {
    const { store } = await openForm();
    await submit(CLOSED_SHOP);
    expect(await screen.findByText('Магазин сейчас закрыт')).toBeTruthy();
    fireEvent.press(dialogButton(/^отмена$/i));
    afterDialogHides();
    expect(screen.queryByText('Магазин сейчас закрыт')).toBeNull();
    expect(currentRoute().name).toBe(Routes.AddressCreate);
    expect(store.getState().delivery.currentOrganisation).toBeNull();
  });

  test('served by a closed shop: "Понятно" still leads on to the menu with that shop', async () => {
    const { store } = await openForm();
    await submit(CLOSED_SHOP);
    fireEvent.press(await screen.findByRole('button', { name: /^понятно$/i }));
    await waitFor(() => expect(store.getState().delivery.currentOrganisation?.id).toBe(103));
    afterDialogHides();
    await waitFor(() => expect(currentRoute()).toEqual(MENU_TAB));
  });

  test('a failed shop load on confirming keeps the dialog up for another try', async () => {
    const { store } = await openForm();
    await submit(INSIDE);
    // Fails just the next shop load, so the second press below can succeed. That press also shows
    // that the confirming flag is cleared after a failure.
    server().control.failNext(ORGS, 500);
    fireEvent.press(await screen.findByRole('button', { name: /^понятно$/i }));
    await waitFor(() => expect(requestsTo(server(), ORGS)).toHaveLength(1));
    // Gives a closing dialog time to vanish, so finding its title afterwards proves that it was
    // never told to close.
    afterDialogHides();
    expect(screen.getByText('Адрес в зоне доставки')).toBeTruthy();
    expect(store.getState().delivery.currentOrganisation).toBeNull();

    fireEvent.press(dialogButton(/^понятно$/i));
    await waitFor(() => expect(store.getState().delivery.currentOrganisation?.id).toBe(101));
  });

  test('not served: "Изменить адрес" returns to the form as typed', async () => {
    await openForm();
    await submit(OUTSIDE);
    expect(await screen.findByText('Адрес вне зоны доставки')).toBeTruthy();
    fireEvent.press(dialogButton(/изменить адрес/i));
    afterDialogHides();
    expect(screen.queryByText('Адрес вне зоны доставки')).toBeNull();
    expect(currentRoute().name).toBe(Routes.AddressCreate);
    expect(field('Улица').props.value).toBe('Профсоюзная');
    expect(field('Дом').props.value).toBe('45к2');
  });

  test('not served: "Заберу сам" makes pickup current and opens the shop map for a pickup shop', async () => {
    const { store } = await openForm();
    await submit(OUTSIDE);
    fireEvent.press(await screen.findByRole('button', { name: /заберу сам/i }));
    // Needs no wait, since the order type is dispatched synchronously as the first step of the
    // press, before the navigation and the closing of the dialog.
    expect(store.getState().delivery.currentOrderType?.id).toBe(DELIVERY_TYPE.SELF_DELIVERY_TYPE);
    await waitFor(() =>
      expect(currentRoute()).toEqual({
        name: Routes.SelectOrganisationInMap,
        params: { bottomSheetMenuType: 'Organisations' },
      }),
    );
    afterDialogHides();
    expect(screen.queryByText('Адрес вне зоны доставки')).toBeNull();
  });

  test('a host hook takes over from the dialog with the reply and the dialog service', async () => {
    const hook = jest.fn();
    // Set before the submit, which looks the hook up after the check and any save. When a hook is
    // present the submit returns without showing a verdict, leaving the host to use the show and
    // close functions it is given.
    addressCreateConfig.onPressNextButton = hook;
    await openForm();
    await submit(INSIDE);
    await waitFor(() => expect(hook).toHaveBeenCalledTimes(1));
    expect(hook.mock.calls[0][0]).toMatchObject({
      result: { success: true, organisation: { id_org: 101 }, polygon_id: 1001 },
      show: expect.any(Function),
      close: expect.any(Function),
    });
    expect(screen.queryByText('Адрес в зоне доставки')).toBeNull();
  });
});
