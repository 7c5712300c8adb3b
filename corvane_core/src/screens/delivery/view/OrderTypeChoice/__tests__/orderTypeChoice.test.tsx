/*
 * Drives the order-type sheet and the handler behind it through a small host screen placed in the
 * delivery navigation. The first tests read which buttons the sheet offers by city and what it
 * says when no type has loaded. The later ones press a button, advance the clock past the
 * handler's delay and then look at the route and the store. The host takes its callbacks from a
 * module variable, so a test sets them before it opens the sheet, and they are cleared after each
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { withTestShopServer } from '@core/api/testing/shopServer';
import { useBottomSheetMenu } from '@core/components/bottom-sheet-menu';
import { ThemedButton } from '@core/components/button';
import { Routes } from '@core/navigation/routes';
import type { AppStore } from '@core/store/store';
import { ActionDelivery } from '@core/screens/delivery/actions';
import { AsyncActionsDelivery } from '@core/screens/delivery/operations';
import {
  freshStore,
  storeWithDeliverySettings,
} from '@core/screens/delivery/view/testing/deliveryStore';
import {
  currentRoute,
  renderDeliveryRoad,
} from '@core/screens/delivery/view/testing/renderDeliveryRoad';
import { BSMContentCreateNewAddress } from '../BSMContentCreateNewAddress';
import {
  ORDER_TYPE_NEXT_STEP_DELAY_MS,
  useSelectOrderTypeHandler,
  type SelectOrderTypeHandlers,
} from '../useSelectOrderTypeHandler';

const server = withTestShopServer();

const HOST = 'OrderTypeHost';
const SHEET_TITLE = 'Создадим адрес?';
const PICKUP = 'ЗАБЕРУ САМ';
const DELIVERY = 'ДОСТАВКА ПО АДРЕСУ';
const BUTTON_LABELS = /^(ЗАБЕРУ САМ|ДОСТАВКА ПО АДРЕСУ|ПОЕМ В ЗАЛЕ)$/;

/**
 * Must be set before the host renders, since assigning it triggers no render by itself.
 */
let hostHandlers: SelectOrderTypeHandlers = {};

/** Opens the order-type sheet as the cart's pickup confirmation does, closing it when done. */
function OrderTypeHost(): React.JSX.Element {
  const { show, close } = useBottomSheetMenu();
  // The spread comes last, so a test's own `finishCallback` takes the place of `close` and the
  // sheet is then not closed by the choice.
  const onSelectOrderType = useSelectOrderTypeHandler({ finishCallback: close, ...hostHandlers });
  return (
    <ThemedButton
      label="Изменить"
      onPress={() =>
        show({ Component: () => <BSMContentCreateNewAddress onPress={onSelectOrderType} /> })
      }
    />
  );
}

interface Setup {
  cityId?: number;
  /** The shops in the store: those of this city and order type. */
  shopsOf?: { city_id: number; order_type: number };
}

async function openSheet({ cityId, shopsOf }: Setup = {}): Promise<AppStore> {
  const store = await storeWithDeliverySettings();
  // The shops are requested by their own city and order type, apart from the current city set
  // below, so a test can combine them freely.
  if (shopsOf) await store.dispatch(AsyncActionsDelivery.getOrganisations(shopsOf));
  if (cityId !== undefined) store.dispatch(ActionDelivery.setCurrentCity(cityId));
  // The loads awaited above run on real timers; from here on the handler's delay passes only when
  // a test advances the clock.
  jest.useFakeTimers();
  renderDeliveryRoad(store, { open: [{ name: HOST }], extraScreens: [[HOST, OrderTypeHost]] });
  fireEvent.press(screen.getByText('ИЗМЕНИТЬ'));
  expect(screen.getByText(SHEET_TITLE)).toBeTruthy();
  return store;
}

/**
 * The anchored pattern takes whole labels only, so the retry button is not counted. The result
 * keeps the order on screen and is an empty array when no label matches.
 */
const sheetButtons = () =>
  screen.queryAllByText(BUTTON_LABELS).map((label) => label.props.children as string);

/**
 * Advances by exactly the handler's delay, enough for its timeout to fire, and does so inside
 * `act` so that the navigation it causes is rendered before the next check.
 */
const runDelayedStep = () => act(() => jest.advanceTimersByTime(ORDER_TYPE_NEXT_STEP_DELAY_MS));

afterEach(() => {
  hostHandlers = {};
  jest.useRealTimers();
});

describe('order-type sheet buttons', () => {
  // City 1 is Moscow, where pickup is dropped. With `undefined` no city is set, the comparison of
  // titles fails and pickup stays in the list.
  test.each<[string, number | undefined, string[]]>([
    ['in Moscow, without pickup', 1, [DELIVERY]],
    ['in another city, both', 3, [PICKUP, DELIVERY]],
    ['with no city chosen, both', undefined, [PICKUP, DELIVERY]],
  ])('offers the types shown on the main screen %s', async (_, cityId, labels) => {
    await openSheet({ cityId });
    expect(sheetButtons()).toEqual(labels);
  });

  test('with no type shown on the main screen, only the title and description remain', async () => {
    // The types are hidden but still loaded, so the store's list is not empty: the sheet keeps its
    // usual description and offers no retry button.
    for (const type of server().control.state.orderTypes) type.show_on_main = false;
    await openSheet({ cityId: 3 });

    expect(screen.getByText(/Хотим убедиться, что на ваш адрес/)).toBeTruthy();
    expect(sheetButtons()).toEqual([]);
  });
});

test('with no order type loaded (the reply failed its check), the sheet says so and loads them again', async () => {
  const store = await freshStore();
  const orderTypes = server().control.state.orderTypes;
  // One type with a null logo is enough for the whole reply to be refused. Only the next reply is
  // replaced, so the retry further down gets the server's normal list.
  server().control.replyNext('/api/info/getOrderTypes', [{ ...orderTypes[0], logo: null }]);
  await expect(store.dispatch(AsyncActionsDelivery.getOrderTypes())).rejects.toThrow('logo');
  renderDeliveryRoad(store, { open: [{ name: HOST }], extraScreens: [[HOST, OrderTypeHost]] });
  fireEvent.press(screen.getByText('ИЗМЕНИТЬ'));

  expect(screen.getByText(/Не удалось загрузить способы получения заказа/)).toBeTruthy();
  fireEvent.press(screen.getByText('ПОВТОРИТЬ'));
  expect(await screen.findByText(DELIVERY)).toBeTruthy();
  expect(screen.getByText(/Хотим убедиться, что на ваш адрес/)).toBeTruthy();
  expect(store.getState().delivery.orderTypes).toHaveLength(orderTypes.length);
});

describe('order-type choice roads', () => {
  test('delivery opens the address list after the delay, even without saved addresses', async () => {
    const store = await openSheet({ cityId: 3 });
    fireEvent.press(screen.getByText(DELIVERY));

    // The type is in the store and the sheet is closed at once; only the navigation waits for the
    // timer.
    expect(store.getState().delivery.currentOrderType?.id).toBe(2);
    expect(screen.queryByText(SHEET_TITLE)).toBeNull();
    expect(currentRoute().name).toBe(HOST);

    runDelayedStep();
    expect(currentRoute()).toEqual({ name: Routes.AddressList, params: undefined });
  });

  test('pickup with several shops opens the map to choose one', async () => {
    // City 2 has more than one pickup shop, which is what leads the handler to the map.
    await openSheet({ cityId: 2, shopsOf: { city_id: 2, order_type: 1 } });
    fireEvent.press(screen.getByText(PICKUP));
    runDelayedStep();

    expect(currentRoute()).toEqual({
      name: Routes.SelectOrganisationInMap,
      params: { bottomSheetMenuType: 'Organisations' },
    });
  });

  test('pickup with exactly one shop only makes it current', async () => {
    // City 3 has a single pickup shop, 301, so there is nothing to choose between and no screen
    // opens.
    const store = await openSheet({ cityId: 3, shopsOf: { city_id: 3, order_type: 1 } });
    fireEvent.press(screen.getByText(PICKUP));
    runDelayedStep();

    const { currentOrderType, currentOrganisation } = store.getState().delivery;
    expect(currentOrderType?.id).toBe(1);
    expect(currentOrganisation?.id).toBe(301);
    expect(currentRoute().name).toBe(HOST);
    expect(screen.queryByText(SHEET_TITLE)).toBeNull();
  });

  test('pickup with no shop loaded changes only the order type', async () => {
    // This request leaves the store without shops, so neither the branch for several shops nor the
    // one for a single shop applies.
    const store = await openSheet({ cityId: 3, shopsOf: { city_id: 3, order_type: 3 } });
    const before = store.getState().delivery;
    fireEvent.press(screen.getByText(PICKUP));
    runDelayedStep();

    const after = store.getState().delivery;
    expect(after.currentOrderType?.id).toBe(1);
    // The whole delivery state is compared, with only the order type exchanged, so a shop set or
    // cleared by mistake would fail here.
    expect(after).toEqual({ ...before, currentOrderType: after.currentOrderType });
    expect(currentRoute().name).toBe(HOST);
  });

  test.each([
    ['delivery', DELIVERY, 'online'],
    ['pickup', PICKUP, 'offline'],
  ] as const)('a %s hook replaces the built-in step, given the city id', async (_, label, hook) => {
    const step = jest.fn();
    // The hook's name becomes the key, so only the step for that row's kind of order type is
    // replaced.
    hostHandlers = { [hook]: step };
    await openSheet({ cityId: 2, shopsOf: { city_id: 2, order_type: 1 } });
    fireEvent.press(screen.getByText(label));

    expect(step).not.toHaveBeenCalled();
    runDelayedStep();
    expect(step).toHaveBeenCalledWith(2);
    // Still on the host: neither the address list nor the map was opened beside the hook, although
    // city 2 has several shops.
    expect(currentRoute().name).toBe(HOST);
  });

  test('runs its callbacks first and last, before the delayed step', async () => {
    const calls: string[] = [];
    // Assigned only once the sheet is open; the callbacks read it at the press, when it is already
    // set.
    let store: AppStore | undefined;
    hostHandlers = {
      willStartCallback: () =>
        calls.push(`start, type ${store?.getState().delivery.currentOrderType?.id ?? 'none'}`),
      finishCallback: () =>
        calls.push(`finish, type ${store?.getState().delivery.currentOrderType?.id ?? 'none'}`),
      online: () => calls.push('online'),
    };
    store = await openSheet({ cityId: 3 });
    fireEvent.press(screen.getByText(DELIVERY));
    runDelayedStep();

    // The start callback sees no type and the finish callback sees type 2, which places the store
    // change between them. `online` comes third because it waits for the timer.
    expect(calls).toEqual(['start, type none', 'finish, type 2', 'online']);
  });
});
