/*
 * The menu tab inside the app's own frame: a root stack over bottom tabs, the store, the sheet and
 * dialog hosts and the portal host "root", so the header's sheets and overlays draw where they do
 * in the app, and a product opens the real detail screen.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import { navigationRef } from '@core/navigation/navigationRef';
import { Routes } from '@core/navigation/routes';
import { screenConfig } from '@core/navigation/screenConfig';
import { TabRootScreen } from '@core/navigation/TabRootScreen';
import type { AppStore } from '@core/store/store';
import { AppTestTree } from '@core/testing/AppTestTree';

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();

function CartTab(): React.JSX.Element {
  return <Text testID="screen-Cart">Cart</Text>;
}

const START_ROUTE = 'Start';

function Start(): React.JSX.Element {
  return <Text>Start</Text>;
}

/** Where a delivery choice leads; the address screens are not the menu's. */
function AddressList(): React.JSX.Element {
  return <Text testID="screen-AddressList">AddressList</Text>;
}

function tabsWith(Menu: ComponentType) {
  return function TestTabs(): React.JSX.Element {
    return (
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name={Routes.Catalog} component={Menu} />
        <Tabs.Screen name={Routes.Cart} component={CartTab} />
      </Tabs.Navigator>
    );
  };
}

export interface MenuFrame {
  /** Drawn as the menu tab beside a bare cart tab; the app's own tabs when not given. */
  Menu?: ComponentType;
  /** The menu route's parameters. */
  params?: object;
}

/**
 * The menu tab (the app's tabs, or `Menu` with a bare cart tab beside it) with the product detail
 * and a bare address list above it. The tabs replace a start screen once the container has mounted, as after the app's
 * splash, so the container's own back-button listener is older than the menu's.
 */
export async function renderMenu(store: AppStore, { Menu, params }: MenuFrame = {}) {
  const view = render(
    <AppTestTree store={store}>
      <Stack.Navigator initialRouteName={START_ROUTE} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={START_ROUTE} component={Start} />
        <Stack.Screen
          name={Routes.TabRootScreen}
          component={Menu ? tabsWith(Menu) : TabRootScreen}
        />
        <Stack.Screen name={Routes.ProductDetail} component={screenConfig.ProductDetail} />
        <Stack.Screen name={Routes.AddressList} component={AddressList} />
      </Stack.Navigator>
    </AppTestTree>,
  );
  act(() =>
    navigationRef.resetRoot({
      index: 0,
      routes: [{ name: Routes.TabRootScreen, params: { screen: Routes.Catalog, params } }],
    }),
  );
  await act(async () => undefined);
  return view;
}

/** The route shown now, wherever it lies in the tree. */
export const currentRouteName = () => navigationRef.getCurrentRoute()?.name;
