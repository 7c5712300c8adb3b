/*
 * Mounts the list by itself over a fixed catalog and cart, without the menu or a server, to check
 * how ids are matched and how flings move the header value. The fling rule is also called directly
 * for offsets around its limit, with no list mounted.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import type { SharedValue } from 'react-native-reanimated';
import { Provider } from 'react-redux';
import { testStore } from '@core/api/testing/testStore';
import { initialStateCart } from '@core/screens/cart/initialState';
import { initialStateCatalog } from '@core/screens/catalog/initialState';
import { catalog } from '@core/screens/catalog/__tests__/fixtures';
import { flingTarget } from '../flingRule';
import { ProductListNew, type ProductId } from '../ProductListNew';

/** A list over a small catalog, with a cart holding two pieces of product 11. */
function renderList(productIds: ProductId[], animValue?: SharedValue<number>) {
  // Of the cart state only `cartData` is set here; the selected-products map is left for the
  // list's own effect to build on mount.
  const menu = catalog();
  const { store } = testStore({
    catalog: { ...initialStateCatalog, catalogData: menu, sortedCatalog: menu },
    cart: {
      ...initialStateCart,
      cartData: { products: [{ id: 11, key: 'a', count: 2, max_count: 10 }] },
    } as typeof initialStateCart,
  });
  render(
    <GestureHandlerRootView>
      <Provider store={store}>
        <ProductListNew productIds={productIds} animValue={animValue} />
      </Provider>
    </GestureHandlerRootView>,
  );
  return store;
}

describe('ProductListNew over a list of ids', () => {
  it('draws no row for an id the catalog does not hold', async () => {
    // Id 999 has no catalog entry, so its row returns null while its neighbours still draw.
    renderList([11, 999, 21]);
    expect(await screen.findByText('Маргарита')).toBeTruthy();
    expect(screen.getByText('Морс')).toBeTruthy();
    expect(screen.queryByTestId('product-999')).toBeNull();
  });

  it('finds the cart line of an id held as numeric text', async () => {
    // '11' and the line's numeric 11 both become the key "11" through `Number`, so the row finds
    // the count of 2.
    const store = renderList(['11']);
    expect(await screen.findByText('2')).toBeTruthy();
    expect(store.getState().cart.selectedProducts).toEqual({ 11: { count: 2 } });
  });
});

describe('flings on a menu page', () => {
  it('collapse the header with a fling up and bring it back with a fling down at the top', () => {
    // A plain object is enough, since the list only assigns to its `value`.
    const collapse = { value: 0 } as SharedValue<number>;
    renderList([11, 12], collapse);
    fireGestureHandler(getByGestureTestId('fling-up'));
    expect(collapse.value).toBe(1);
    // No scroll event was sent, so the offset is still 0, below the limit of 20, and the fling
    // down is accepted.
    fireGestureHandler(getByGestureTestId('fling-down'));
    expect(collapse.value).toBe(0);
  });

  // The limit itself is excluded: 19.5 brings the header back, 20 gives null and leaves it. An
  // upward fling collapses at any offset.
  it.each([
    ['up', 0, 1],
    ['up', 500, 1],
    ['down', 0, 0],
    ['down', 19.5, 0],
    ['down', 20, null],
    ['down', 800, null],
  ] as const)(
    'a fling %s at list offset %p sends the header to %p',
    (direction, offset, target) => {
      expect(flingTarget(direction, offset)).toBe(target);
    },
  );
});
