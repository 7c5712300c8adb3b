/*
 * Checks what `sendPendingCartChanges` reports while a cart change is still waiting or under way.
 * Two set-ups bring the app to that point, one with a count press on a menu row and one with an
 * add on the product detail followed by a move to the cart. The tests script the server's answer
 * first, then start the change, then ask for the outcome. An outcome with `sent: true` must mean
 * that the answer is already in the store.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { requestsTo, withTestShopServer } from '@core/api/testing/shopServer';
import { navigationRef } from '@core/navigation/navigationRef';
import { Routes } from '@core/navigation/routes';
import type { AppStore } from '@core/store/store';
import { pairStore } from '@core/screens/catalog/view/menu/testing/pairStore';
import { menuStore } from '@core/screens/catalog/view/testing/menuStore';
import { currentRouteName, renderMenu } from '@core/screens/catalog/view/testing/renderMenu';
import { sendPendingCartChanges, type CartChangesOutcome } from '../pendingChanges';

const server = withTestShopServer();
const MARGHERITA = 1001;
const MORS = 4001;

function MenuStub(): React.JSX.Element {
  return <Text>Меню</Text>;
}

/**
 * Gives undefined both while no cart is loaded and when the cart lacks the product.
 */
const countOf = (store: AppStore, productId: number) =>
  store.getState().cart.cartData?.products?.find((line) => line.id === productId)?.count;

/** "+" on a menu row whose product the cart holds once; the change waits in its burst. */
async function plusOnMenuRow(): Promise<AppStore> {
  const store = await pairStore();
  await renderMenu(store);
  const row = within(await screen.findByTestId(`product-${MARGHERITA}`));
  fireEvent.press(row.getByText('Купить +'));
  // Waits for the add to be stored, so that the plus below is the one change still open.
  await waitFor(() => expect(countOf(store, MARGHERITA)).toBe(1));
  fireEvent.press(row.getByTestId('counter-plus'));
  return store;
}

/** The product detail's add, and straight on to the cart while it is under way. */
async function addOnDetailThenCart(): Promise<AppStore> {
  const store = await menuStore();
  // The stub replaces the menu, since the product detail is opened by navigation and not from a
  // menu row.
  await renderMenu(store, { Menu: MenuStub });
  // The catalog keys its products by the id as text.
  const product = store.getState().catalog.catalogData?.products[String(MORS)];
  act(() => navigationRef.navigate(Routes.ProductDetail, { item: product }));
  fireEvent.press(await screen.findByText(/^В КОРЗИНУ ЗА/));
  fireEvent.press(screen.getByTestId('productDetailCart'));
  // Nothing here waits for the add to finish, so the request may outlive the screen that started
  // it.
  await waitFor(() => expect(currentRouteName()).toBe(Routes.Cart));
  return store;
}

describe('the cart changes an order waits for', () => {
  test.each<[string, string, () => Promise<AppStore>, number, number]>([
    ['a menu row’s count change', '/api/cart/change', plusOnMenuRow, MARGHERITA, 2],
    ['the product detail’s add', '/api/cart/add', addOnDetailThenCart, MORS, 1],
  ])('%s is sent at once and answered', async (_case, path, change, productId, count) => {
    // Set before the change starts, because the add goes out during `change()`. The 300 ms keep
    // its answer outstanding when the outcome is asked for.
    server().control.delayNext(path, 300);
    const store = await change();
    let outcome: CartChangesOutcome | undefined;
    // The outcome is carried out through a variable, and `act` applies the state updates of the
    // reply before the checks run.
    await act(async () => {
      outcome = await sendPendingCartChanges();
    });
    expect(outcome).toEqual({ sent: true });
    // Read without `waitFor`: by the time the outcome resolves, the new count must be stored.
    expect(countOf(store, productId)).toBe(count);
  });

  test.each<[string, string, () => Promise<AppStore>]>([
    ['a menu row’s count change', '/api/cart/change', plusOnMenuRow],
    ['the product detail’s add', '/api/cart/add', addOnDetailThenCart],
  ])('%s that fails is reported', async (_case, path, change) => {
    const before = requestsTo(server(), path).length;
    server().control.failNext(path, 400);
    await change();
    let outcome: CartChangesOutcome | undefined;
    await act(async () => {
      outcome = await sendPendingCartChanges();
    });
    expect(outcome).toMatchObject({ sent: false });
    // Shows that the failure came from a request that was really sent. More than one is accepted,
    // so a repeated attempt does not break the test.
    expect(requestsTo(server(), path).length).toBeGreaterThan(before);
  });
});
