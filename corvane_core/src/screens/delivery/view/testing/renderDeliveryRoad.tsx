/*
 * The delivery screens inside a real root stack, the store, the dialog, the global sheet and the
 * navigation container the app uses, so roads through them end where the app's do.
 */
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
} from '@core/components/bottom-sheet-menu';
import { Modal, ModalProvider } from '@core/components/modal';
import { navigationRef } from '@core/navigation/navigationRef';
import { Routes } from '@core/navigation/routes';
import { screenConfig } from '@core/navigation/screenConfig';
import type { AppStore } from '@core/store/store';

const Stack = createStackNavigator();

/** The screen the road started from, beneath the delivery screens. */
export const START_ROUTE = 'Start';

/** Where a road leads: a bare screen naming its route, so a test sees where the road ended. */
function destination(route: string): [string, ComponentType] {
  function Destination(): React.JSX.Element {
    return <Text testID={`screen-${route}`}>{route}</Text>;
  }
  return [route, Destination];
}

const rootScreens: [string, ComponentType][] = [
  destination(START_ROUTE),
  [Routes.SelectCity, screenConfig.SelectCity],
  destination(Routes.AddressList),
  destination(Routes.AddressCreate),
  destination(Routes.SelectOrganisationInMap),
  destination(Routes.TabRootScreen),
];

export interface RoadStart {
  /** Opened one after the other above the start screen, as customers reach them. */
  open: { name: string; params?: object }[];
  /** Extra screens, such as a test host, registered beside the app's; one named like a screen above takes its place. */
  extraScreens?: [string, ComponentType][];
}

/*
 * The screens are opened after the container has mounted, as in the app: so the container's own
 * back-button listener is older than theirs, as on a device.
 */
export function renderDeliveryRoad(store: AppStore, { open, extraScreens = [] }: RoadStart) {
  const view = render(
    <GestureHandlerRootView style={{ flex: 1 }}>
      <BottomSheetMenuProvider>
        <Provider store={store}>
          <ModalProvider>
            <NavigationContainer ref={navigationRef}>
              <Stack.Navigator
                initialRouteName={START_ROUTE}
                screenOptions={{ headerShown: false }}
              >
                {[...new Map([...rootScreens, ...extraScreens])].map(([name, component]) => (
                  <Stack.Screen key={name} name={name} component={component} />
                ))}
              </Stack.Navigator>
              <BottomSheetModalComponent />
            </NavigationContainer>
            <Modal />
          </ModalProvider>
        </Provider>
      </BottomSheetMenuProvider>
    </GestureHandlerRootView>,
  );
  for (const { name, params } of open) act(() => navigationRef.navigate(name, params));
  return view;
}

/** The names of the root stack's routes, bottom first. */
export function rootRouteNames(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** The route shown now, with its parameters, wherever it lies in the tree. */
export function currentRoute() {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}
