import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import type { TestShopServer } from '../../../../../../shop-server/src/testing';
import { navigationRef } from '@core/navigation/navigationRef';
import type { RootState } from '@core/store/rootReducer';
import { configureStore, type Persistor } from '@core/store/store';
import { AppTestTree } from '@core/testing/renderAppNavigator';
import { initialStateMore } from '@core/screens/more/initialState';

let previousPersistor: Persistor | undefined;

/**
 * The app's root navigator in the app's provider tree, opened without a token on the login stack,
 * over the real store and dialog service, talking to `server`. The store of an earlier test writes
 * no more and nothing saved is restored, so each test starts from `preloaded` alone.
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
  render(<AppTestTree store={store} />);
  // The loads started on mount announce themselves a microtask later: let that happen inside act.
  await act(async () => undefined);
  return store;
}

/** The name of the screen the customer sees. */
export const currentRoute = () => navigationRef.getCurrentRoute()?.name;
