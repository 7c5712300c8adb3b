/*
 * Drives the product rows inside the full menu, with a real store and a test shop server, and
 * checks three things together: what the row shows, which requests were sent and what the cart
 * holds. Most cases open the menu, press in a row, assert the count shown at once, then wait for
 * the cart. The server's controls delay, fail or drop the next reply, which separates the
 * immediate count from the confirmed one. The last group swaps the row component to record which
 * rows are drawn.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { requestsTo, withTestShopServer } from '@core/api/testing/shopServer';
import type { TypedDispatch } from '@core/store/hooks';
import type { AppStore } from '@core/store/store';
import { AsyncActionCart } from '@core/screens/cart/operations';
import { AsyncActionsCatalog } from '@core/screens/catalog/operations';
import type { CartAddBody } from '@core/screens/cart/types';
import { pairStore } from '@core/screens/catalog/view/menu/testing/pairStore';
import { currentRouteName, renderMenu } from '@core/screens/catalog/view/testing/renderMenu';
import { ProductListItemConfig } from '../productListItemConfig';
import { ProductListItemSmall, type ProductListItemSmallProps } from '../ProductListItemSmall';

const server = withTestShopServer();

const ADD = '/api/cart/add';
const CHANGE = '/api/cart/change';
const place = { order_type: 2, id_org: 101, polygon_id: null };

/**
 * Looks the row up afresh on each call, so assertions after a press see the current tree; it
 * throws if the row is not drawn.
 */
const row = (id: number) => within(screen.getByTestId(`product-${id}`));

/** The menu on shop 101 for delivery, its first pages drawn. */
async function openMenu() {
  const store = await pairStore();
  await renderMenu(store);
  await screen.findByTestId('product-1001');
  return store;
}

/** Waits for the cart to hold the product with the count. */
async function cartHolds(store: AppStore, productId: number, count: number) {
  // Compares the list of counts, not their sum, so it passes only when the product sits on exactly
  // one line.
  await waitFor(() => {
    const lines = store.getState().cart.cartData?.products ?? [];
    expect(lines.filter((line) => line.id === productId).map((line) => line.count)).toEqual([
      count,
    ]);
  });
}

/** Waits for a change request with the count to have reached the server and its reply the cart. */
async function cartHoldsChange(store: AppStore, productId: number, count: number) {
  // The request leaves 400 ms after the last press, so this waits for it first. `some` accepts the
  // count anywhere among the changes sent so far.
  await waitFor(() =>
    expect(
      requestsTo(server(), CHANGE).some(
        (request) => (request.body as { count: number }).count === count,
      ),
    ).toBe(true),
  );
  await cartHolds(store, productId, count);
}

/**
 * Waiting for the cart line matters: `onChangeCount` returns without doing anything while the
 * product has no line, so a counter press made earlier would be lost.
 */
async function addFromRow(store: AppStore, productId: number) {
  fireEvent.press(row(productId).getByText('Купить +'));
  await cartHolds(store, productId, 1);
}

const addBody = (id: number, size: CartAddBody['size']): CartAddBody => ({
  id,
  count: 1,
  ...place,
  additives: [],
  size,
  type: [],
  ingredients: [],
});

describe('adding from a row', () => {
  it('shows the counter at 1 at once, then posts the default size and follows the cart', async () => {
    const store = await openMenu();
    // Holding the reply back means the 1 asserted next can come only from the press itself, not
    // from the server's cart.
    server().control.delayNext(ADD, 60_000);
    fireEvent.press(row(1001).getByText('Купить +'));

    expect(row(1001).getByText('1')).toBeTruthy();
    expect(row(1001).queryByText('Купить +')).toBeNull();
    await waitFor(() => expect(requestsTo(server(), ADD)).toHaveLength(1));
    // The size sent is the one at the product's default index, here 10011.
    expect(requestsTo(server(), ADD)[0].body).toEqual(addBody(1001, [{ id: 10011, count: 1 }]));
    server().control.releaseDelays();
    await cartHolds(store, 1001, 1);
    expect(await within(screen.getByTestId('tab-Cart')).findByText('450 ₽')).toBeTruthy();
  });

  it('sends an empty size list for a product without sizes, and one request per press', async () => {
    const store = await openMenu();
    // Found once and kept, because the first press replaces the button with the counter and a
    // second lookup would throw. While the first add runs, its key in `addsUnderWay` makes
    // `onPressAdd` return early.
    const buy = row(2003).getByText('Купить +');
    fireEvent.press(buy);
    fireEvent.press(buy);
    await cartHolds(store, 2003, 1);
    expect(requestsTo(server(), ADD).map((request) => request.body)).toEqual([addBody(2003, [])]);
  });

  it.each([
    ['a failing status', () => server().control.failNext(ADD, 400)],
    ['no reply', () => server().control.dropNext(ADD)],
  ])('after %s puts the row back to what the cart holds', async (_case, fault) => {
    // The row goes from 0 to 1 and back: `settle` counts the product in the stored cart, finds no
    // line, and a count of 0 removes the key from the map.
    const store = await openMenu();
    fault();
    fireEvent.press(row(1002).getByText('Купить +'));
    expect(row(1002).getByText('1')).toBeTruthy();
    expect(await row(1002).findByText('Купить +')).toBeTruthy();
    expect(store.getState().cart.selectedProducts?.['1002']).toBeUndefined();
  });

  it('does nothing while no order type is chosen', async () => {
    // Without an order type `cartPlaceOf` gives null and `onPressAdd` returns before it touches
    // the count. The catalog is therefore loaded by hand, so that there is a row to press.
    const store = await pairStore({ orderTypeId: null });
    await (store.dispatch as TypedDispatch)(
      AsyncActionsCatalog.getCatalog({ order_type: 2, id_org: 101 }),
    );
    await renderMenu(store);
    fireEvent.press(row(1001).getByText('Купить +'));
    await act(async () => undefined);
    expect(requestsTo(server(), ADD)).toEqual([]);
    expect(row(1001).getByText('Купить +')).toBeTruthy();
  });

  it('opens the product detail on a press of the row', async () => {
    await openMenu();
    fireEvent.press(row(1003).getByText('Четыре сыра'));
    await waitFor(() => expect(currentRouteName()).toBe('ProductDetail'));
  });
});

describe('the counter', () => {
  it('sends one change with the last count after a burst of presses', async () => {
    const store = await openMenu();
    await addFromRow(store, 1001);
    // This first change is completed before the burst, so the two requests expected below are one
    // for the single press and one for the three that follow.
    fireEvent.press(row(1001).getByTestId('counter-plus'));
    await cartHoldsChange(store, 1001, 2);

    const plus = row(1001).getByTestId('counter-plus');
    fireEvent.press(plus);
    fireEvent.press(plus);
    fireEvent.press(plus);
    // Each press adds to the count redrawn by the one before: 2, 3, 4, 5. Only the 5 is sent, as
    // every press within 400 ms replaces the pending body.
    expect(row(1001).getByText('5')).toBeTruthy();
    await cartHolds(store, 1001, 5);
    const [line] = store.getState().cart.cartData?.products ?? [];
    expect(requestsTo(server(), CHANGE).map((request) => request.body)).toEqual([
      { count: 2, key: line.key, ...place },
      { count: 5, key: line.key, ...place },
    ]);
  });

  it('keeps one burst per product, so changes of two products close together are both sent', async () => {
    const store = await openMenu();
    await addFromRow(store, 1001);
    await addFromRow(store, 1002);
    // The bursts are keyed by product; with one shared burst the press on 1002 would replace the
    // pending change of 1001.
    fireEvent.press(row(1001).getByTestId('counter-plus'));
    fireEvent.press(row(1002).getByTestId('counter-plus'));
    await cartHolds(store, 1001, 2);
    await cartHolds(store, 1002, 2);
    expect(requestsTo(server(), CHANGE)).toHaveLength(2);
  });

  it('at 1, minus sends count 0 and the row shows "Купить +" at once', async () => {
    const store = await openMenu();
    await addFromRow(store, 1004);
    // The key has to be read before the press, since the line is gone from the cart once the
    // change succeeds.
    const [line] = store.getState().cart.cartData?.products ?? [];
    fireEvent.press(row(1004).getByTestId('counter-minus'));
    expect(row(1004).getByText('Купить +')).toBeTruthy();
    await waitFor(() =>
      expect(requestsTo(server(), CHANGE).map((request) => request.body)).toEqual([
        { count: 0, key: line.key, ...place },
      ]),
    );
    await waitFor(() => expect(store.getState().cart.cartData?.products ?? []).toEqual([]));
    // The press leaves an empty map, which `sameCounts` treats as different from null, so the
    // counts rebuilt from a cart without lines replace it with null.
    expect(store.getState().cart.selectedProducts).toBeNull();
  });

  it('changes nothing while the add is under way and the cart has no line yet', async () => {
    const store = await openMenu();
    server().control.delayNext(ADD, 60_000);
    fireEvent.press(row(1005).getByText('Купить +'));
    await waitFor(() => expect(requestsTo(server(), ADD)).toHaveLength(1));
    // The row already shows a counter, but the cart has no line and so no key to send;
    // `onChangeCount` returns before changing the count, which stays 1.
    fireEvent.press(row(1005).getByTestId('counter-plus'));
    expect(row(1005).getByText('1')).toBeTruthy();
    server().control.releaseDelays();
    await cartHolds(store, 1005, 1);
    await act(async () => undefined);
    expect(requestsTo(server(), CHANGE)).toEqual([]);
  });

  it.each([
    ['a failing status', () => server().control.failNext(CHANGE, 400)],
    ['no reply', () => server().control.dropNext(CHANGE)],
  ])('after %s puts the row back to the count the cart holds', async (_case, fault) => {
    const store = await openMenu();
    await addFromRow(store, 1001);
    fault();
    fireEvent.press(row(1001).getByTestId('counter-plus'));
    expect(row(1001).getByText('2')).toBeTruthy();
    await waitFor(() => expect(requestsTo(server(), CHANGE)).toHaveLength(1));
    // The row goes 1, 2, 1: the failed change leaves the stored line at 1, and `settle` copies
    // that count back.
    expect(await row(1001).findByText('1')).toBeTruthy();
    expect(store.getState().cart.selectedProducts?.['1001']).toEqual({ count: 1 });
  });

  it('shows the sum of a product on several lines, and leads to the cart instead of changing one', async () => {
    const store = await openMenu();
    const dispatch = store.dispatch as TypedDispatch;
    // Dispatched directly because a row adds only the default size, and shows a counter instead of
    // the button afterwards. One piece of size 10011 and two of 10012 make the 3 shown.
    await act(async () => {
      await dispatch(AsyncActionCart.cartAdd(addBody(1001, [{ id: 10011, count: 1 }])));
      await dispatch(AsyncActionCart.cartAdd(addBody(1001, [{ id: 10012, count: 1 }])));
      await dispatch(AsyncActionCart.cartAdd(addBody(1001, [{ id: 10012, count: 1 }])));
    });
    expect(await row(1001).findByText('3')).toBeTruthy();

    fireEvent.press(row(1001).getByTestId('counter-plus'));
    // With more than one line `onChangeCount` navigates and returns before `setCount` and
    // `sendCount`, so no change is queued.
    await waitFor(() => expect(currentRouteName()).toBe('Cart'));
    await act(async () => undefined);
    expect(requestsTo(server(), CHANGE)).toEqual([]);
  });

  it('shows "Купить +" on every row once the cart has no lines', async () => {
    const store = await openMenu();
    await addFromRow(store, 1001);
    await addFromRow(store, 2001);
    const dispatch = store.dispatch as TypedDispatch;
    // The cart is read again after the clearing, so that the empty cart reaches the store;
    // `countsFromCart` then gives null and every row's count falls to 0.
    await act(async () => {
      await dispatch(AsyncActionCart.clearRemoteCart(place));
      await dispatch(AsyncActionCart.getCartData(place));
    });
    await waitFor(() => expect(store.getState().cart.selectedProducts).toBeNull());
    expect(row(1001).getByText('Купить +')).toBeTruthy();
    expect(row(2001).getByText('Купить +')).toBeTruthy();
  });
});

describe('redrawing', () => {
  const drawn: number[] = [];
  function CountingRow(props: ProductListItemSmallProps) {
    drawn.push(props.item.id);
    return <ProductListItemSmall {...props} />;
  }

  beforeEach(() => {
    // Rows read the config while rendering, so setting it before the menu opens is enough.
    ProductListItemConfig.Component = CountingRow;
  });
  // The config is one object shared by the whole module, so the counting row would otherwise stay
  // in use for later tests.
  afterEach(() => {
    ProductListItemConfig.Component = ProductListItemSmall;
  });

  it('draws again only the row whose count a press changed', async () => {
    const store = await openMenu();
    await act(async () => undefined);
    // Emptied in place, since `CountingRow` pushes to this same array; the draws of opening the
    // menu are dropped here.
    drawn.length = 0;
    await addFromRow(store, 1002);
    await act(async () => undefined);
    // A set, because the pressed row may draw more than once, for the immediate count and again
    // for the cart's reply.
    expect(new Set(drawn)).toEqual(new Set([1002]));
  });
});
