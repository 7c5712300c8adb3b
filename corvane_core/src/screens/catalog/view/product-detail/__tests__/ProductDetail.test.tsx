/*
 * Drives the product screen inside the menu's navigation against a test shop server. openDetail
 * mounts the navigator with a stub menu, opens the screen with a product from the store and waits
 * for its title; small helpers then find the add button and the additive cards. The groups cover
 * the blocks and the total, the layout under system insets, and adding to the cart with the
 * request bodies the server received. A test that needs a special store state prepares the store
 * first and passes it in.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { ScreenHeaderTitleWithBackButton } from '@core/components/header';
import { requestsTo, withTestShopServer } from '@core/api/testing/shopServer';
import { navigationRef } from '@core/navigation/navigationRef';
import { Routes } from '@core/navigation/routes';
import type { AppStore } from '@core/store/store';
import type { Product } from '@core/screens/catalog/types';
import { menuStore } from '@core/screens/catalog/view/testing/menuStore';
import { currentRouteName, renderMenu } from '@core/screens/catalog/view/testing/renderMenu';
import { StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

const server = withTestShopServer();

const MARGHERITA = 1001;
const MORS = 4001;
const ADD_PATH = '/api/cart/add';

/**
 * Takes the real menu's place, so its product titles and prices can't match a query meant for the
 * detail.
 */
function MenuStub(): React.JSX.Element {
  return <Text>Меню</Text>;
}

/**
 * Throws on a missing product, so a wrong id fails with a clear message before navigation.
 */
const productOf = (store: AppStore, id: number): Product => {
  const product = store.getState().catalog.catalogData?.products[String(id)];
  if (!product) throw new Error(`no product ${id} in the catalog`);
  return product;
};

async function openDetail(id: number, store?: AppStore) {
  const held = store ?? (await menuStore());
  await renderMenu(held, { Menu: MenuStub });
  act(() => navigationRef.navigate(Routes.ProductDetail, { item: productOf(held, id) }));
  await screen.findByText(productOf(held, id).title);
  return held;
}

/**
 * The bar passes the label as "В корзину за", but the button's text is looked up in capitals; the
 * pattern is case-sensitive.
 */
const addButton = () => screen.getByText(/^В КОРЗИНУ ЗА/);
const label = (total: number) => `В КОРЗИНУ ЗА ${total} ₽`;
/** A size's own price, as the menu fixture holds it. */
const sizePrice = (store: AppStore, index: number) =>
  productOf(store, MARGHERITA).sizes?.data?.[index]?.price ?? NaN;
/**
 * Limits queries to one additive's card, as the counters' test ids are the same from card to card.
 */
const card = (additiveId: number) => within(screen.getByTestId(`additive-${additiveId}`));
const plusOf = (additiveId: number) => card(additiveId).getByTestId('counter-plus');

describe('product detail blocks and total', () => {
  test('shows the sizes, the description with ingredients, the types and the additives', async () => {
    await openDetail(MARGHERITA);
    expect(screen.getByText('Размеры')).toBeTruthy();
    const [sizes, types] = [
      ['25 см', '30 см', '35 см'],
      ['Традиционное', 'Тонкое'],
    ];
    // Both segment controls use the tab role, so the selected tabs of the screen are one size
    // followed by one type.
    const selected = screen
      .getAllByRole('tab')
      .filter((tab) => tab.props.accessibilityState.selected)
      .map((tab) => within(tab).getByText(/./).props.children);
    expect(selected).toEqual([sizes[0], types[0]]);
    expect(screen.getByText('Лаваш')).toBeTruthy();
    expect(screen.getByText(/^Томатный соус, моцарелла, базилик\./)).toBeTruthy();
    expect(screen.getByText('Моцарелла')).toBeTruthy();
    expect(screen.getByText('Добавки')).toBeTruthy();
    expect(card(502).getByText('40 ₽')).toBeTruthy();
  });

  test('the total follows the size and the additives, not the type', async () => {
    const store = await openDetail(MARGHERITA);
    // The default size's own price.
    expect(addButton().props.children).toBe(label(sizePrice(store, 0)));
    fireEvent.press(screen.getByText('35 см'));
    // Index 2 belongs to 35 см, the third size; the type pressed afterwards leaves this price as
    // it is.
    const large = sizePrice(store, 2);
    expect(addButton().props.children).toBe(label(large));
    fireEvent.press(screen.getByText('Тонкое'));
    expect(addButton().props.children).toBe(label(large));
    fireEvent.press(plusOf(502));
    await waitFor(() => expect(addButton().props.children).toBe(label(large + 40)));
    expect(screen.getByText('+ Халапеньо')).toBeTruthy();
    fireEvent.press(card(502).getByTestId('counter-minus'));
    await waitFor(() => expect(addButton().props.children).toBe(label(large)));
    // Counted back to 0, the additive leaves the description.
    expect(screen.queryByText('+ Халапеньо')).toBeNull();
  });

  test('two presses on a plus before the screen redraws count two pieces', async () => {
    const store = await openDetail(MARGHERITA);
    // Both presses reach the card as it was drawn with the count 0.
    act(() => {
      fireEvent.press(plusOf(503));
      fireEvent.press(plusOf(503));
    });
    // Reaching 2 needs the second press to build on the first one's change; adding 1 to the drawn
    // 0 twice would end at 1. The total then grows by 2 * 70 = 140.
    await waitFor(() => expect(card(503).getByText('2')).toBeTruthy());
    expect(addButton().props.children).toBe(label(sizePrice(store, 0) + 2 * 70));
  });

  test('a product of the wrong shape still draws, priced at its own price', async () => {
    const store = await menuStore();
    const broken = {
      id: MORS,
      title: 12,
      price: 150,
      content: { html: 'текст' },
      sizes: { default_index: 0, data: 'нет' },
      types: null,
      ingredients: [null],
      additives: 'нет',
    } as unknown as Product;
    // openDetail isn't used here, as it takes its product from the store and waits for a title
    // text, which this product lacks.
    await renderMenu(store, { Menu: MenuStub });
    act(() => navigationRef.navigate(Routes.ProductDetail, { item: broken }));
    expect(await screen.findByText(label(150))).toBeTruthy();
    expect(screen.queryByText('Размеры')).toBeNull();
    fireEvent.press(addButton());
    await waitFor(() => expect(requestsTo(server(), ADD_PATH)).toHaveLength(1));
    // The malformed lists are sent as empty ones rather than passed on.
    expect(requestsTo(server(), ADD_PATH)[0].body).toMatchObject({
      size: [],
      type: [],
      additives: [],
    });
  });

  test('a product without sizes and types shows neither block and no additives', async () => {
    const store = await openDetail(MORS);
    expect(screen.queryByText('Размеры')).toBeNull();
    expect(screen.queryByText('Лаваш')).toBeNull();
    expect(screen.queryByText('Добавки')).toBeNull();
    // The product's own price.
    expect(addButton().props.children).toBe(label(productOf(store, MORS).price));
  });
});

describe('product detail layout', () => {
  const INSETS = { top: 24, bottom: 48, left: 0, right: 0 };
  const insets = jest.mocked(useSafeAreaInsets);
  // Read once while the tests are being collected, before beforeEach replaces it, so afterEach can
  // put the same implementation back for the later groups.
  const unset = insets.getMockImplementation();
  beforeEach(() => insets.mockReturnValue(INSETS));
  afterEach(() => insets.mockImplementation(unset));

  test('the back arrow scrolls with the picture; the bar clears the bottom inset and the content clears the bar', async () => {
    await openDetail(MARGHERITA);
    const scroll = screen.getByTestId('productDetailScroll');
    expect(within(scroll).UNSAFE_getByType(ScreenHeaderTitleWithBackButton)).toBeTruthy();
    const bar = StyleSheet.flatten(screen.getByTestId('productDetailBar').props.style);
    expect(bar.paddingBottom).toBe(INSETS.bottom);
    const barHeight = Number(bar.height);
    // Some height has to remain above the 48-point inset; an equal value would leave the buttons
    // no room.
    expect(barHeight).toBeGreaterThan(INSETS.bottom);
    const content = StyleSheet.flatten(scroll.props.contentContainerStyle);
    expect(content.paddingBottom).toBeGreaterThanOrEqual(barHeight);
  });
});

describe('adding from the product detail', () => {
  test('sends the chosen size, type and additives by id, then shows the cart lines', async () => {
    const store = await openDetail(MARGHERITA);
    fireEvent.press(screen.getByText('30 см'));
    fireEvent.press(screen.getByText('Тонкое'));
    fireEvent.press(plusOf(503));
    fireEvent.press(plusOf(501));
    await waitFor(() => expect(card(501).getByText('1')).toBeTruthy());
    fireEvent.press(plusOf(501));
    await waitFor(() => expect(card(501).getByText('2')).toBeTruthy());

    fireEvent.press(addButton());
    // The text joins the badge and the label: one cart line gives 1, however many additives it
    // holds.
    await waitFor(() =>
      expect(screen.getByTestId('productDetailCart')).toHaveTextContent('1Заказ'),
    );
    // toEqual checks the whole body and the number of requests. 501 comes before 503 although 503
    // was pressed first, so the order of presses doesn't show in the request.
    expect(requestsTo(server(), ADD_PATH).map((request) => request.body)).toEqual([
      {
        id_org: 301,
        order_type: 1,
        polygon_id: null,
        id: MARGHERITA,
        count: 1,
        additives: [
          { count: 2, id: 501, price: 90, title: 'Сырный бортик' },
          { count: 1, id: 503, price: 70, title: 'Двойная моцарелла' },
        ],
        size: [{ id: 10012, count: 1 }],
        type: [{ id: 2, count: 1 }],
        ingredients: [],
      },
    ]);
    // The screen stays with its choices.
    const total = sizePrice(store, 1) + 2 * 90 + 70;
    // The additives come to 2 * 90 + 70 = 250 on top of the 30 см price.
    expect(addButton().props.children).toBe(label(total));
    // The shop server's cart prices the line by the same rule.
    expect(store.getState().cart.cartData?.original_total_cost).toBe(total);
  });

  test('a product without sizes or types sends empty lists', async () => {
    await openDetail(MORS);
    fireEvent.press(addButton());
    await waitFor(() => expect(requestsTo(server(), ADD_PATH)).toHaveLength(1));
    expect(requestsTo(server(), ADD_PATH)[0].body).toMatchObject({
      size: [],
      type: [],
      additives: [],
    });
  });

  test('presses while the add runs send nothing more', async () => {
    // The delay keeps the first add running while the second press arrives.
    server().control.delayNext(ADD_PATH, 300);
    await openDetail(MORS);
    fireEvent.press(addButton());
    fireEvent.press(addButton());
    await waitFor(() =>
      expect(screen.getByTestId('productDetailCart')).toHaveTextContent('1Заказ'),
    );
    fireEvent.press(addButton());
    // Two in total: one from the first pair of presses and one after the answer; an unblocked
    // second press would make three.
    await waitFor(() => expect(requestsTo(server(), ADD_PATH)).toHaveLength(2));
  });

  test('a refused add keeps the badge and makes the button usable again', async () => {
    server().control.failNext(ADD_PATH, 422);
    await openDetail(MORS);
    fireEvent.press(addButton());
    await waitFor(() => expect(requestsTo(server(), ADD_PATH)).toHaveLength(1));
    // The request reaches the server before the screen has its answer, so the button's return is
    // waited for separately; a press on the disabled button would send nothing.
    await waitFor(() => expect(addButton()).toBeEnabled());
    expect(screen.getByTestId('productDetailCart')).toHaveTextContent('Заказ');
    fireEvent.press(addButton());
    await waitFor(() => expect(requestsTo(server(), ADD_PATH)).toHaveLength(2));
  });

  test('without a chosen shop the add button does nothing', async () => {
    const store = await menuStore();
    store.dispatch({ type: 'DELIVERY/SET_CURRENT_ORGANISATION', payload: -1 });
    await openDetail(MORS, store);
    fireEvent.press(addButton());
    // Gives pending promise work a turn before counting, since a request sent a moment later would
    // otherwise go unseen.
    await act(async () => undefined);
    expect(requestsTo(server(), ADD_PATH)).toHaveLength(0);
  });

  test('the cart button opens the cart tab and the detail leaves the stack', async () => {
    await openDetail(MORS);
    fireEvent.press(screen.getByTestId('productDetailCart'));
    await waitFor(() => expect(currentRouteName()).toBe(Routes.Cart));
    // The root stack holds the tab root alone, which shows that the detail was removed and not
    // just covered.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      Routes.TabRootScreen,
    ]);
  });
});
