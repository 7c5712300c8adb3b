/*
 * The cart tab inside a real tab navigator in the app's provider tree, with a bare menu tab to see
 * where the empty cart's button leads.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { type RouteProp, useRoute } from '@react-navigation/native';
import { configure, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Routes } from '@core/navigation/routes';
import { screenConfig } from '@core/navigation/screenConfig';
import type { AppStore } from '@core/store/store';
import { AppTestTree } from '@core/testing/renderAppNavigator';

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
    <AppTestTree store={store}>
      <Tab.Navigator initialRouteName={Routes.Cart} screenOptions={{ headerShown: false }}>
        <Tab.Screen name={Routes.Catalog} component={MenuDestination} />
        <Tab.Screen name={Routes.Cart} component={screenConfig.CartNew} />
      </Tab.Navigator>
    </AppTestTree>,
  );
}
