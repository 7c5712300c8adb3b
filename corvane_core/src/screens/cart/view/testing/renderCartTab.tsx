/*
 * The cart tab inside real tab and root navigators, with the store, the dialog service and the portal
 * host of the app, and a bare menu tab to see where the empty cart's button leads.
 */
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type RouteProp, useRoute } from '@react-navigation/native';
import { configure, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { Modal, ModalProvider } from '../../../../components/modal';
import { navigationRef } from '../../../../navigation/navigationRef';
import { Routes } from '../../../../navigation/routes';
import { screenConfig } from '../../../../navigation/screenConfig';
import type { AppStore } from '../../../../store/store';

// Round trips to the loopback shop server can take seconds on a loaded machine.
configure({ asyncUtilTimeout: 5000 });

const Tab = createBottomTabNavigator();

function MenuDestination(): React.JSX.Element {
  const route = useRoute<RouteProp<Record<string, { ignoreModal?: boolean } | undefined>>>();
  return (
    <Text testID="screen-Catalog">{`Catalog ignoreModal=${String(route.params?.ignoreModal)}`}</Text>
  );
}

export function renderCartTab(store: AppStore) {
  return render(
    <GestureHandlerRootView style={{ flex: 1 }}>
      <Provider store={store}>
        <ModalProvider>
          <PortalProvider shouldAddRootHost={false}>
            <NavigationContainer ref={navigationRef}>
              <Tab.Navigator initialRouteName={Routes.Cart} screenOptions={{ headerShown: false }}>
                <Tab.Screen name={Routes.Catalog} component={MenuDestination} />
                <Tab.Screen name={Routes.Cart} component={screenConfig.CartNew} />
              </Tab.Navigator>
              <PortalHost name="root" />
            </NavigationContainer>
          </PortalProvider>
          <Modal />
        </ModalProvider>
      </Provider>
    </GestureHandlerRootView>,
  );
}
