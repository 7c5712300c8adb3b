import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { TestShopServer } from '../../../../../../shop-server/src/testing';
import { Modal, ModalProvider } from '../../../../components/modal';
import { navigationRef } from '../../../../navigation/navigationRef';
import { RootNavigator } from '../../../../navigation/RootNavigator';
import type { RootState } from '../../../../store/rootReducer';
import { configureStore, type Persistor } from '../../../../store/store';
import { initialStateMore } from '../../../more/initialState';

const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

let previousPersistor: Persistor | undefined;

/**
 * The app's root navigator, opened without a token on the login stack, over the real store and
 * dialog service, talking to `server`. The store of an earlier test writes no more and nothing
 * saved is restored, so each test starts from `preloaded` alone.
 */
export async function renderLogin(server: TestShopServer, preloaded: Partial<RootState> = {}) {
  await previousPersistor?.flush();
  previousPersistor?.pause();
  await AsyncStorage.clear();
  const { store, persistor } = configureStore({
    more: { ...initialStateMore, serverUrl: server.url },
    ...preloaded,
  });
  previousPersistor = persistor;
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <ModalProvider>
          <NavigationContainer ref={navigationRef}>
            <RootNavigator />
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
