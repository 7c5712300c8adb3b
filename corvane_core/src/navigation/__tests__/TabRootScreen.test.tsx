/*
 * Renders the tab navigator in the providers it needs and checks what the customer sees: tab
 * order, the cart badge, the bar height and where presses lead. Each test draws its own tree
 * through one helper, which puts the cart in the store before the first render and returns that
 * store for later dispatches. The open route is read through the shared navigation ref, so it has
 * a value only once the container has mounted.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { PortalHost } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { adaptiveSize } from '@core/config/size';
import { ActionCart } from '@core/screens/cart/actions';
import { initialStateCart } from '@core/screens/cart/initialState';
import type { CartData } from '@core/screens/cart/types';
import { configureStore } from '@core/store/store';
import { navigationRef } from '../navigationRef';
import { TabRootScreen } from '../TabRootScreen';

function renderTabs({ cartData = null as CartData | null, bottomInset = 0 } = {}) {
  const { store } = configureStore({ cart: { ...initialStateCart, cartData } });
  // SafeAreaProvider holds back its children until it knows the insets, and no native measurement
  // arrives in a test, so the metrics are given up front.
  const metrics = {
    frame: { x: 0, y: 0, width: 375, height: 812 },
    insets: { top: 0, left: 0, right: 0, bottom: bottomInset },
  };
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        {/* The menu header's sheets and overlays need the app's sheet host and portal host. */}
        <BottomSheetModalProvider>
          <NavigationContainer ref={navigationRef}>
            <TabRootScreen />
            <PortalHost name="root" />
          </NavigationContainer>
        </BottomSheetModalProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  return store;
}

const focusedRoute = () => navigationRef.getCurrentRoute()?.name;

describe('TabRootScreen', () => {
  test('draws the four tabs in order and opens on the menu', async () => {
    renderTabs();
    expect(await screen.findByTestId('catalog-header-box')).toBeTruthy();
    for (const label of ['Меню', 'Заказ', 'Профиль', 'Еще']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    // Matches come back in tree order, so the comparison checks the sequence and also fails on a
    // fifth tab.
    const order = screen.getAllByTestId(/^tab-/).map((tab) => tab.props.testID);
    expect(order).toEqual(['tab-Catalog', 'tab-Cart', 'tab-Profile', 'tab-More']);
  });

  test('the cart total replaces the order tab label as a badge', async () => {
    renderTabs({ cartData: { original_total_cost: 1234 } });
    const badge = await screen.findByText('1234 ₽');
    expect(screen.queryByText('Заказ')).toBeNull();
    // The style may be a nested array; flattening merges it first, and toMatchObject leaves the
    // badge free to carry other properties.
    expect(StyleSheet.flatten(badge.props.style)).toMatchObject({
      height: 18,
      width: 59,
      maxWidth: 59,
      top: adaptiveSize(29),
      left: -14,
    });
  });

  // A missing cart, a zero total and a cart without a total must all look the same: a total of 0
  // must not show as "0 ₽".
  test.each([
    ['no cart data', null],
    ['a total of 0', { original_total_cost: 0 }],
    ['no total', { products: [] }],
  ])('with %s the order tab shows its label and no badge', async (_, cartData) => {
    renderTabs({ cartData });
    expect(await screen.findByText('Заказ')).toBeTruthy();
    expect(screen.queryByText(/₽/)).toBeNull();
  });

  test('the badge follows the cart: an emptied cart brings the label back', async () => {
    const store = renderTabs({ cartData: { original_total_cost: 1234 } });
    await screen.findByText('1234 ₽');
    // The dispatch happens outside React, so act is needed to apply the re-render it causes before
    // the checks.
    act(() => {
      store.dispatch(ActionCart.clearLocalCart());
    });
    expect(await screen.findByText('Заказ')).toBeTruthy();
    expect(screen.queryByText('1234 ₽')).toBeNull();
  });

  // The inset is not added in full: 34 makes the bar 15 higher than the scaled 58, while 0 adds
  // nothing.
  test.each([
    [0, adaptiveSize(58)],
    [34, adaptiveSize(58) + 15],
  ])('with a bottom inset of %i the bar is %i high', async (bottomInset, height) => {
    renderTabs({ bottomInset });
    await screen.findByText('Меню');
    // The bar is found by its height alone. The search visits both components and the host views
    // they draw, so one bar may match more than once; hence the check for at least one.
    const bar = screen.UNSAFE_root.findAll(
      (node) => StyleSheet.flatten(node.props.style)?.height === height,
    );
    expect(bar.length).toBeGreaterThan(0);
  });

  test('pressing a tab opens it; back on "Еще" returns to "Меню"', async () => {
    renderTabs();
    await screen.findByText('Меню');
    fireEvent.press(screen.getByTestId('tab-More'));
    expect(await screen.findByText('Магазины')).toBeTruthy();
    expect(focusedRoute()).toBe('More');

    // Emits the event that the Android back button raises. The route is read synchronously right
    // after, so act must have applied the navigation by then.
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(focusedRoute()).toBe('Catalog');
  });

  test('the profile tab holds the guest profile without a token', async () => {
    renderTabs();
    fireEvent.press(await screen.findByTestId('tab-Profile'));
    expect(await screen.findByText('Давайте знакомиться!')).toBeTruthy();
  });
});
