/*
 * The menu tab inside the app's own frame: a root stack over bottom tabs, the store, the sheet and
 * dialog hosts and the portal host "root", so the header's sheets and overlays draw where they do
 * in the app, and a product opens the real detail screen.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { PortalHost } from '@gorhom/portal';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import {
  BottomSheetMenuProvider,
  BottomSheetModalComponent,
} from '../../../../components/bottom-sheet-menu';
import { Modal, ModalProvider } from '../../../../components/modal';
import { navigationRef } from '../../../../navigation/navigationRef';
import { Routes } from '../../../../navigation/routes';
import { screenConfig } from '../../../../navigation/screenConfig';
import type { AppStore } from '../../../../store/store';

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();

function CartTab(): React.JSX.Element {
  return <Text testID="screen-Cart">Cart</Text>;
}

const START_ROUTE = 'Start';

function Start(): React.JSX.Element {
  return <Text>Start</Text>;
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

/**
 * The menu tab drawn by `Menu`, the cart tab beside it and the product detail above them. The tabs
 * replace a start screen once the container has mounted, as after the app's splash, so the
 * container's own back-button listener is older than the menu's.
 */
export function renderMenu(store: AppStore, Menu: ComponentType) {
  const TestTabs = tabsWith(Menu);
  const view = render(
    <GestureHandlerRootView style={{ flex: 1 }}>
      <BottomSheetMenuProvider>
        <Provider store={store}>
          <ModalProvider>
            <BottomSheetModalProvider>
              <NavigationContainer ref={navigationRef} navigationInChildEnabled>
                <Stack.Navigator
                  initialRouteName={START_ROUTE}
                  screenOptions={{ headerShown: false }}
                >
                  <Stack.Screen name={START_ROUTE} component={Start} />
                  <Stack.Screen name={Routes.TabRootScreen} component={TestTabs} />
                  <Stack.Screen
                    name={Routes.ProductDetail}
                    component={screenConfig.ProductDetail}
                  />
                </Stack.Navigator>
                <BottomSheetModalComponent />
                <PortalHost name="root" />
              </NavigationContainer>
            </BottomSheetModalProvider>
            <Modal />
          </ModalProvider>
        </Provider>
      </BottomSheetMenuProvider>
    </GestureHandlerRootView>,
  );
  act(() => navigationRef.resetRoot({ index: 0, routes: [{ name: Routes.TabRootScreen }] }));
  return view;
}

/** The route shown now, wherever it lies in the tree. */
export const currentRouteName = () => navigationRef.getCurrentRoute()?.name;
