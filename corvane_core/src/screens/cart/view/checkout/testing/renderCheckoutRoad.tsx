/*
 * The cart tab inside a tab navigator on a real root stack in the app's provider tree, with the
 * order-finished screen and bare screens where the other roads leave, so that placing an order ends
 * where it does in the app.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Routes } from '@core/navigation/routes';
import { screenConfig } from '@core/navigation/screenConfig';
import type { AppStore } from '@core/store/store';
import { AppTestTree } from '@core/testing/renderAppNavigator';

const Stack = createStackNavigator();
const Tab = createBottomTabNavigator();

function Destination({ route }: { route: { name: string } }): React.JSX.Element {
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

function Tabs(): React.JSX.Element {
  return (
    <Tab.Navigator initialRouteName={Routes.Cart} screenOptions={{ headerShown: false }}>
      <Tab.Screen name={Routes.Catalog} component={Destination} />
      <Tab.Screen name={Routes.Cart} component={screenConfig.CartNew} />
    </Tab.Navigator>
  );
}

export function renderCheckoutRoad(store: AppStore) {
  return render(
    <AppTestTree store={store}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={Routes.TabRootScreen} component={Tabs} />
        <Stack.Screen name={Routes.PaymentFinish} component={screenConfig.PaymentFinish} />
        <Stack.Screen name={Routes.Payment} component={Destination} />
        <Stack.Screen name={Routes.LoginStack} component={Destination} />
        <Stack.Screen name={Routes.AddressList} component={Destination} />
        <Stack.Screen name={Routes.SelectOrganisationInMap} component={Destination} />
      </Stack.Navigator>
    </AppTestTree>,
  );
}
