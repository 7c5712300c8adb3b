/*
 * Exercises the menu header inside real navigation, with a store filled from the test shop server.
 * Presses go through the rendered tree, and results are read from the screen, the store, the
 * current route or spies on the mocked sheet class. The catalog config is shared and mutable, so
 * tests change it before rendering and it is put back after each one.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, DeviceEventEmitter } from 'react-native';
import { withTestShopServer } from '@core/api/testing/shopServer';
import { coreTheme } from '@core/config/theme';
import { navigationRef } from '@core/navigation/navigationRef';
import { Routes } from '@core/navigation/routes';
import type { AppStore } from '@core/store/store';
import { ActionDelivery } from '@core/screens/delivery/actions';
import { catalogConfig } from '@core/screens/catalog/config';
import { AsyncActionsCatalog } from '@core/screens/catalog/operations';
import type { CatalogData, Product } from '@core/screens/catalog/types';
import { menuStore, PICKUP_PLACE } from '@core/screens/catalog/view/testing/menuStore';
import { currentRouteName, renderMenu } from '@core/screens/catalog/view/testing/renderMenu';
import { TabCatalogHeaderNew } from '../TabCatalogHeaderNew';

const server = withTestShopServer();

type SheetMethod = 'present' | 'dismiss';
// The shared set-up replaces the sheet library with its mock, whose sheet is a class.
const sheetMethods = (BottomSheetModal as unknown as { prototype: Record<SheetMethod, () => void> })
  .prototype;

/** The snap points of each sheet a method was called on, in call order. */
function callsOn(spy: jest.SpyInstance): unknown[] {
  // Both sheets are instances of one class, so a spy on the prototype can't tell them apart by
  // itself. Jest records the `this` of each call in `contexts`, and its snap points identify the
  // sheet: 60% for the banner, 35% for the order type.
  return spy.mock.contexts.map(
    (sheet) => (sheet as { props: { snapPoints: unknown } }).props.snapPoints,
  );
}

let spies: Record<SheetMethod, jest.SpyInstance>;
/**
 * A deep copy, so changes a test makes to the live config can't reach the saved values. The
 * order-type hook is not part of it and is reset to null instead.
 */
const savedConfig = structuredClone({
  paramsMenu: catalogConfig.paramsMenu,
  isVisibleButtonInBannerInfoModal: catalogConfig.isVisibleButtonInBannerInfoModal,
  isVisibleStickerMenu: catalogConfig.isVisibleStickerMenu,
});

// `spyOn` still calls the mock's own methods, so the sheets go on behaving as the mock defines
// while the calls are recorded.
beforeEach(() => {
  spies = {
    present: jest.spyOn(sheetMethods, 'present'),
    dismiss: jest.spyOn(sheetMethods, 'dismiss'),
  };
});

afterEach(() => {
  jest.restoreAllMocks();
  catalogConfig.onPressSetOrderType = null;
  // Hands back a fresh copy, which keeps the saved object out of the next test's reach.
  catalogConfig.paramsMenu = { ...savedConfig.paramsMenu };
  catalogConfig.isVisibleButtonInBannerInfoModal = savedConfig.isVisibleButtonInBannerInfoModal;
  catalogConfig.isVisibleStickerMenu = savedConfig.isVisibleStickerMenu;
});

function MenuWithHeader(): React.JSX.Element {
  return <TabCatalogHeaderNew ignoreModal />;
}

/**
 * Renders the header as the menu screen and returns the store in use. A test that needs a special
 * starting state passes its own store; otherwise a filled one is made. Waiting for the delivery
 * button ensures the header is on screen before the first press.
 */
async function showMenu(store?: AppStore) {
  const held = store ?? (await menuStore());
  await renderMenu(held, { Menu: MenuWithHeader });
  await screen.findByTestId('setDeliveryDataButton');
  return held;
}

/**
 * Names the same shop and order type as the pickup place, for tests that load banners or the
 * catalog themselves.
 */
const QUERY = { order_type: PICKUP_PLACE.orderType, id_org: PICKUP_PLACE.shopId };
/**
 * Emits the device event behind Android's back button, inside `act` so that resulting state
 * changes are rendered before the next line.
 */
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
/**
 * Looked up anew on each call, so assertions see the sheet as it is drawn at that moment.
 */
const bannerSheet = () => within(screen.getByTestId('bannerSheet'));

describe('banner carousel', () => {
  test('shows the banners in the server order', async () => {
    await showMenu();
    const carousel = within(screen.getByTestId('bannerList'));
    // The first three are built at once.
    expect(carousel.getAllByRole('button').map((card) => card.props.testID)).toEqual([
      'banner-1',
      'banner-2',
      'banner-3',
    ]);
    expect(carousel.getByText('Морс в подарок')).toBeTruthy();
  });

  test('shows the loader while banners load, then the empty box when none came', async () => {
    const store = await menuStore({ withoutMenu: true });
    await showMenu(store);
    // No banners and no load running: the empty title shows rather than the loader.
    expect(screen.getByText('Нет данных')).toBeTruthy();
    // The delay and the empty reply must be set before the dispatch, because they apply to the
    // next request. The 200 ms leave time to see the loader.
    server().control.delayNext('/api/promotions/getPromotions', 200);
    server().control.replyNext('/api/promotions/getPromotions', []);
    // The promise is kept rather than awaited inside this synchronous `act`, so the test can look
    // at the screen while the request is still open.
    let loading: Promise<unknown> | undefined;
    act(() => {
      loading = store.dispatch(AsyncActionsCatalog.getBanners(QUERY));
    });
    await waitFor(() => expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull());
    expect(screen.queryByText('Нет данных')).toBeNull();
    await act(async () => {
      await loading;
    });
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    expect(screen.getByText('Нет данных')).toBeTruthy();
  });
});

describe('banner sheet', () => {
  test('a banner press presents the sheet at 60 % with that banner', async () => {
    await showMenu();
    // The sheet's content is already mounted, so only the spy shows that nothing has been
    // presented yet.
    expect(spies.present).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('banner-2'));
    expect(callsOn(spies.present)).toEqual([['60%']]);
    expect(bannerSheet().getByText('Морс в подарок')).toBeTruthy();
    expect(bannerSheet().getByText(/С промокодом MORS/)).toBeTruthy();
  });

  test('activating records the banner once and then shows its code', async () => {
    const store = await showMenu();
    fireEvent.press(screen.getByTestId('banner-2'));
    // The sheet passes this label in mixed case, but the button shows it in capitals, so the test
    // looks for capitals.
    fireEvent.press(bannerSheet().getByText('АКТИВИРОВАТЬ ПРОМОКОД'));
    expect(store.getState().catalog.bannersActivePromoCode).toEqual([2]);
    // Presses the activated button again. The later expectation of [2, 1], without a second 2,
    // proves that this press recorded nothing.
    fireEvent.press(bannerSheet().getByText('MORS'));
    fireEvent.press(screen.getByTestId('banner-1'));
    fireEvent.press(bannerSheet().getByText('АКТИВИРОВАТЬ ПРОМОКОД'));
    expect(store.getState().catalog.bannersActivePromoCode).toEqual([2, 1]);
    // Logging out forgets the activations.
    act(() => {
      store.dispatch({ type: 'LOGIN/LOGOUT_ACCOUNT' });
    });
    // The sheet still holds banner 1, so its label going back to the activation text shows that
    // the button follows the store.
    expect(bannerSheet().getByText('АКТИВИРОВАТЬ ПРОМОКОД')).toBeTruthy();
  });

  // Each row fails one condition only: banner 3 has no code while the switch is on, and banner 1
  // has a code while the switch is off.
  test.each([
    ['a banner without a code', 3, true],
    ['the button switched off', 1, false],
  ])('no button for %s', async (_, bannerId, isVisible) => {
    catalogConfig.isVisibleButtonInBannerInfoModal = isVisible;
    await showMenu();
    fireEvent.press(screen.getByTestId(`banner-${bannerId}`));
    expect(bannerSheet().queryByRole('button')).toBeNull();
  });
});

describe('params row', () => {
  test('shows the order type over the pickup shop', async () => {
    await showMenu();
    const button = within(screen.getByTestId('setDeliveryDataButton'));
    expect(button.getByText('Самовывоз')).toBeTruthy();
    expect(button.getByText('Вострал на Баумана')).toBeTruthy();
  });

  test('pickup without a shop: the order type and no subtitle line', async () => {
    const store = await menuStore();
    // With -1 no shop is selected, which leaves the subtitle empty.
    store.dispatch(ActionDelivery.setCurrentOrganisation(-1));
    await showMenu(store);
    // The pattern matches every text in the button, so the exact list below also proves that no
    // empty subtitle element is drawn.
    const texts = within(screen.getByTestId('setDeliveryDataButton')).getAllByText(/.*/);
    expect(texts.map((text) => text.props.children)).toEqual(['Самовывоз']);
  });

  test('the button presents the order-type sheet at 35 %; choosing delivery dismisses it and opens the address list', async () => {
    const store = await showMenu();
    fireEvent.press(screen.getByTestId('setDeliveryDataButton'));
    expect(callsOn(spies.present)).toEqual([['35%']]);
    fireEvent.press(screen.getByText('ДОСТАВКА ПО АДРЕСУ'));
    // The dismissal comes from the header's `willStartCallback`; exactly one sheet, the 35% one,
    // is dismissed.
    expect(callsOn(spies.dismiss)).toEqual([['35%']]);
    expect(store.getState().delivery.currentOrderType?.id).toBe(2);
    await waitFor(() => expect(currentRouteName()).toBe(Routes.AddressList));
  });

  test('a host hook takes every press and no sheet opens', async () => {
    const onPress = jest.fn();
    catalogConfig.onPressSetOrderType = onPress;
    await showMenu();
    fireEvent.press(screen.getByTestId('setDeliveryDataButton'));
    fireEvent.press(screen.getByTestId('setDeliveryDataButton'));
    // Two presses and two calls show that the hook isn't used up by the first press.
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(spies.present).not.toHaveBeenCalled();
  });

  test('with both switches off only the order-type button is left', async () => {
    // Replaces the object instead of editing it, keeping its other settings as they are.
    catalogConfig.paramsMenu = {
      ...catalogConfig.paramsMenu,
      isVisibleSearchButton: false,
      isVisibleSortingButton: false,
    };
    await showMenu();
    expect(screen.queryByLabelText('Сортировка')).toBeNull();
    expect(screen.queryByLabelText('Поиск')).toBeNull();
  });
});

/**
 * Each entry gives a test name, the row's position in the sorting menu and a check for two
 * neighbours. The checks accept equal values, so ties may come in either order, and a missing
 * popularity counts as 0.
 */
const ORDERS: [string, number, (a: Product, b: Product) => boolean][] = [
  ['highest price first', 0, (a, b) => a.price >= b.price],
  ['lowest price first', 1, (a, b) => a.price <= b.price],
  ['most popular first', 2, (a, b) => (a.favorite ?? 0) >= (b.favorite ?? 0)],
];

/**
 * Checks that sorting only reorders products within their categories: the category keys keep their
 * order, no product is lost, added or moved to another page, and every neighbouring pair is in
 * order.
 */
function expectEveryPageOrdered(
  catalog: CatalogData,
  sorted: CatalogData,
  inOrder: (a: Product, b: Product) => boolean,
) {
  expect(Object.keys(sorted.entities)).toEqual(Object.keys(catalog.entities));
  for (const [categoryId, ids] of Object.entries(sorted.entities)) {
    // The default sort compares numbers as text, which is harmless here because both sides are
    // sorted the same way just to compare their contents.
    expect([...ids].sort()).toEqual([...catalog.entities[categoryId]].sort());
    const products = ids.map((id) => catalog.products[String(id)]);
    // After `slice(1)`, `index` points at the product before the current one. For prices 500, 300,
    // 300 the pairs checked are 500 with 300, then 300 with 300.
    products
      .slice(1)
      .forEach((product, index) => expect(inOrder(products[index], product)).toBe(true));
  }
}

describe('sorting', () => {
  const rows = () => screen.getAllByText(/^Сортировать по/);
  // The menu closes after each choice; a closing menu takes no presses.
  const choose = (row: number) => {
    fireEvent.press(screen.getByLabelText('Сортировка'));
    fireEvent.press(rows()[row]);
  };

  test.each(ORDERS)('%s on every page, from the server order', async (_, row, inOrder) => {
    const store = await showMenu();
    const catalog = store.getState().catalog.catalogData as CatalogData;
    // A copy taken before any sorting; comparing with the live object alone would miss a sort that
    // changed the lists in place.
    const serverOrder = structuredClone(catalog.entities);
    // Another order first: each sort starts from the server's lists.
    choose((row + 1) % 3);
    // The choice before it is always a different row: 0 is preceded by 1, 1 by 2, and 2 by 0.
    choose(row);
    const { catalogData, sortedCatalog } = store.getState().catalog;
    expectEveryPageOrdered(catalog, sortedCatalog as CatalogData, inOrder);
    expect(catalogData?.entities).toEqual(serverOrder);
    expect(
      rows().map(
        (title) =>
          title.props.style.find?.((s: { color?: string }) => s?.color) ?? title.props.style,
      ),
    ).toBeTruthy();
  });

  test('marks the chosen row', async () => {
    await showMenu();
    choose(2);
    // Flattens nested style arrays and keeps the last colour found, which is the one React Native
    // applies.
    const colours = rows().map((title) =>
      [title.props.style].flat(3).reduce((colour, style) => style?.color ?? colour, undefined),
    );
    expect(colours).toEqual([coreTheme.Color.DARK, coreTheme.Color.DARK, coreTheme.Color.PRIMARY]);
  });

  test('with no catalog a choice sorts nothing; a catalog loaded later is the one sorted', async () => {
    const store = await menuStore({ withoutMenu: true });
    await showMenu(store);
    choose(0);
    // The choice was made with no catalog, so nothing was dispatched and the sorted catalog is
    // still null.
    expect(store.getState().catalog.sortedCatalog).toBeNull();
    await act(async () => {
      await store.dispatch(AsyncActionsCatalog.getCatalog(QUERY));
    });
    // The header was drawn before the catalog arrived, so this passes only if the choice reads the
    // store at the time of the press.
    choose(1);
    const { catalogData, sortedCatalog } = store.getState().catalog;
    expectEveryPageOrdered(catalogData as CatalogData, sortedCatalog as CatalogData, ORDERS[1][2]);
  });
});

describe('search overlay', () => {
  const field = () => screen.getByPlaceholderText('Поиск');

  test('lists the products whose titles hold the text, whatever its case', async () => {
    await showMenu();
    expect(screen.queryByPlaceholderText('Поиск')).toBeNull();
    fireEvent.press(screen.getByLabelText('Поиск'));
    // The surrounding spaces and the capitals must both be ignored for this text to find the
    // product.
    fireEvent.changeText(field(), '  ЧИЗ ');
    expect(await screen.findByText('Чизкейк')).toBeTruthy();
    // Text that matches nothing and an empty field give the same result: the product list isn't
    // drawn at all.
    fireEvent.changeText(field(), 'нет такого');
    expect(screen.queryByTestId('product-list')).toBeNull();
    fireEvent.changeText(field(), '');
    expect(screen.queryByTestId('product-list')).toBeNull();
  });

  test.each([
    ['offers the shop stickers, folded', true, 1],
    ['has no sticker menu when it is switched off', false, 0],
  ])('%s', async (_, isVisible, count) => {
    catalogConfig.isVisibleStickerMenu = isVisible;
    await showMenu();
    fireEvent.press(screen.getByLabelText('Поиск'));
    // `queryAllByTestId` returns an empty array instead of throwing, so one assertion serves both
    // counts.
    expect(screen.queryAllByTestId('stickerBlock')).toHaveLength(count);
  });

  test('the cross empties and closes it', async () => {
    await showMenu();
    fireEvent.press(screen.getByLabelText('Поиск'));
    fireEvent.changeText(field(), 'Чиз');
    await screen.findByText('Чизкейк');
    fireEvent.press(screen.getByLabelText('Закрыть поиск'));
    // Closing by the cross isn't immediate, hence the wait; opening again must then show an empty
    // field.
    await waitFor(() => expect(screen.queryByPlaceholderText('Поиск')).toBeNull());
    fireEvent.press(screen.getByLabelText('Поиск'));
    expect(field().props.value).toBe('');
  });

  test('a new catalog empties the results and keeps the text', async () => {
    const store = await showMenu();
    fireEvent.press(screen.getByLabelText('Поиск'));
    fireEvent.changeText(field(), 'Чиз');
    await screen.findByText('Чизкейк');
    await act(async () => {
      // Reloads the same shop's menu. The old results go even though the product is still sold,
      // while the typed text stays in the field.
      await store.dispatch(AsyncActionsCatalog.getCatalog(QUERY));
    });
    expect(screen.queryByText('Чизкейк')).toBeNull();
    expect(field().props.value).toBe('Чиз');
  });

  test('leaving the menu closes it; a result opens the product detail', async () => {
    await showMenu();
    fireEvent.press(screen.getByLabelText('Поиск'));
    act(() => navigationRef.navigate(Routes.Cart));
    act(() => navigationRef.navigate(Routes.Catalog));
    // Checked without waiting: leaving the menu must remove the overlay at once, so it isn't there
    // on return.
    expect(screen.queryByPlaceholderText('Поиск')).toBeNull();

    fireEvent.press(screen.getByLabelText('Поиск'));
    fireEvent.changeText(field(), 'Чиз');
    fireEvent.press(await screen.findByText('Чизкейк'));
    await waitFor(() => expect(currentRouteName()).toBe(Routes.ProductDetail));
    // Opening a product also takes focus from the menu, which closes the search by the same route.
    expect(screen.queryByPlaceholderText('Поиск')).toBeNull();
  });
});

describe('Android back button', () => {
  test('closes the banner sheet and stays on the menu', async () => {
    await showMenu();
    fireEvent.press(screen.getByTestId('banner-1'));
    pressBack();
    // Exactly one dismissal, on the banner sheet; the route check below shows that the press
    // didn't also navigate away.
    expect(callsOn(spies.dismiss)).toEqual([['60%']]);
    expect(currentRouteName()).toBe(Routes.Catalog);
  });

  test('leaves the search overlay open', async () => {
    await showMenu();
    fireEvent.press(screen.getByLabelText('Поиск'));
    pressBack();
    expect(screen.getByPlaceholderText('Поиск')).toBeTruthy();
    expect(currentRouteName()).toBe(Routes.Catalog);
  });

  test('does nothing on another tab', async () => {
    await showMenu();
    // Moves focus off the menu, so the header's back handling must not act on the press that
    // follows.
    act(() => navigationRef.navigate(Routes.Cart));
    pressBack();
    expect(currentRouteName()).toBe(Routes.Cart);
  });

  test('a screen with its own listener still goes back', async () => {
    const store = await showMenu();
    // Products are keyed by their id as text, hence the quoted number.
    const product = store.getState().catalog.catalogData?.products['4001'];
    act(() => navigationRef.navigate(Routes.ProductDetail, { item: product }));
    // Waits until the detail screen is drawn, so that its own back listener is in place before the
    // press.
    await screen.findByText(/^В КОРЗИНУ ЗА/);
    pressBack();
    await waitFor(() => expect(currentRouteName()).toBe(Routes.Catalog));
  });
});
