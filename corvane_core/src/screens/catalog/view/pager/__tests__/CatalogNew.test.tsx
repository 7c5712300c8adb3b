/*
 * Renders the pager over a test store and checks tabs, pages and text handling. renderPager builds
 * the store, wraps the pager in the gesture and Redux providers, and returns the store with a
 * rerender function. The wrapper reads the sorted catalog during drawing without subscribing, so a
 * test that dispatches must call rerender before it checks the new order.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { testStore } from '@core/api/testing/testStore';
import { Config } from '@core/config';
import { ActionCatalog } from '@core/screens/catalog/actions';
import { initialStateCatalog } from '@core/screens/catalog/initialState';
import { catalog, category } from '@core/screens/catalog/__tests__/fixtures';
import type { Category } from '@core/screens/catalog/types';
import { CatalogNew } from '../CatalogNew';

function Header() {
  return <Text>Шапка меню</Text>;
}

/** The pager over the store's sorted catalog, as the menu screen hands it in. */
function renderPager(routes: Category[], menu = catalog()) {
  const { store } = testStore({
    catalog: { ...initialStateCatalog, catalogData: menu, sortedCatalog: menu },
  });
  // Defined once per renderPager call; its identity holds across rerenders, so the mounted pager
  // is updated rather than built anew.
  function Pager() {
    const sorted = store.getState().catalog.sortedCatalog;
    return (
      <CatalogNew
        HeaderTopComponent={Header}
        routes={routes}
        onSelectTab={(id) => sorted?.entities[String(id)] ?? []}
      />
    );
  }
  // A function, because React can skip the redraw when handed the very same element again.
  const tree = () => (
    <GestureHandlerRootView>
      <Provider store={store}>
        <Pager />
      </Provider>
    </GestureHandlerRootView>
  );
  const view = render(tree());
  return { store, rerender: () => view.rerender(tree()) };
}

describe('CatalogNew', () => {
  it('without categories shows the header box but no tab bar and no pages', () => {
    renderPager([]);
    expect(screen.getByText('Шапка меню')).toBeTruthy();
    expect(screen.queryByTestId('category-tabs')).toBeNull();
    expect(screen.queryByTestId('category-pager')).toBeNull();
  });

  // The second page lies off screen but is built too, since the pager draws up to five pages at
  // first.
  it('draws one tab per category, the first selected, and a page of its products each', async () => {
    const menu = catalog();
    renderPager(menu.categories);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => within(tab).getByText(/.+/).props.children)).toEqual([
      'Пицца',
      'Напитки',
    ]);
    // Widths follow from the title length: 5 letters give 5 * 10 + 30 = 80, 7 letters give 100.
    const firstText = StyleSheet.flatten(within(tabs[0]).getByText('Пицца').props.style);
    const secondText = StyleSheet.flatten(within(tabs[1]).getByText('Напитки').props.style);
    expect(firstText).toMatchObject({
      color: Config.Color.WHITE,
      width: 80,
      fontSize: 15,
      fontFamily: 'Roboto-Bold',
    });
    expect(secondText).toMatchObject({ color: Config.Color.GREY_600, width: 100 });
    expect(await screen.findByText('Маргарита')).toBeTruthy();
    expect(screen.getByText('Морс')).toBeTruthy();
  });

  it('gives every built page the new order of its category after a sort', async () => {
    const menu = catalog();
    const { store, rerender } = renderPager(menu.categories);
    await screen.findByText('Маргарита');
    // The pattern takes product rows 11 and 12 only, in tree order, so the result is their order
    // on the page.
    const order = () => screen.getAllByTestId(/^product-1[12]$/).map((row) => row.props.testID);
    expect(order()).toEqual(['product-11', 'product-12']);
    act(() => {
      store.dispatch(ActionCatalog.sortingProducts({ 1: [12, 11], 2: [21] }));
    });
    // Draws Pager again with a new onSelectTab closure, which gets past the memo and gives the
    // pages the new ids.
    rerender();
    expect(order()).toEqual(['product-12', 'product-11']);
  });

  it('draws a title that is not text as empty text', async () => {
    const menu = catalog();
    const oddTitle = { ru: 'Пицца' } as unknown as string;
    const odd = {
      ...menu,
      categories: [{ ...menu.categories[0], title: oddTitle }, menu.categories[1]],
      products: { ...menu.products, 11: { ...menu.products[11], title: oddTitle } },
    };
    renderPager(odd.categories, odd);
    // Waits for a product whose title is intact, since product 11 has no text to wait for.
    await screen.findByText('Пепперони');
    expect(screen.getByTestId('product-11')).toBeTruthy();
    // An object turned into a string would read [object Object], which this pattern would find.
    expect(screen.queryAllByText(/object/)).toHaveLength(0);
  });

  it('with one category draws one selected tab', () => {
    renderPager([category(1, 'Пицца')]);
    expect(screen.getAllByRole('tab')).toHaveLength(1);
  });
});
