import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { Modal, ModalProvider } from '../../../../components/modal';
import { LoginStack } from '../../../../navigation/LoginStack';
import { navigationRef } from '../../../../navigation/navigationRef';
import { Routes } from '../../../../navigation/routes';
import { screenConfig } from '../../../../navigation/screenConfig';
import { Stack, screenOptions } from '../../../../navigation/stackNavigator';
import { TabRootScreen } from '../../../../navigation/TabRootScreen';
import type { RootState } from '../../../../store/rootReducer';
import { configureStore, type Persistor } from '../../../../store/store';

const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function RootStack() {
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name={Routes.LoginStack} component={LoginStack} />
      <Stack.Screen name={Routes.TabRootScreen} component={TabRootScreen} />
      <Stack.Screen name={Routes.TermsOfUse} component={screenConfig.TermsOfUse} />
      <Stack.Screen name={Routes.SelectCity} component={screenConfig.SelectCity} />
    </Stack.Navigator>
  );
}

let previousPersistor: Persistor | undefined;

/**
 * The login stack as the app opens it without a token, over the real store. The store of an earlier
 * test writes no more and nothing saved is restored, so each test starts from `preloaded` alone.
 */
export async function renderLogin(preloaded?: Partial<RootState>) {
  await previousPersistor?.flush();
  previousPersistor?.pause();
  await AsyncStorage.clear();
  const { store, persistor } = configureStore(preloaded);
  previousPersistor = persistor;
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <ModalProvider>
          <NavigationContainer ref={navigationRef}>
            <RootStack />
          </NavigationContainer>
          <Modal />
        </ModalProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  return store;
}

/** The name of the screen the customer sees. */
export const currentRoute = () => navigationRef.getCurrentRoute()?.name;
