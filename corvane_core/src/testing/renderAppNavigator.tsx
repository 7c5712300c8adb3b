/*
 * The whole app's navigation (root stack, tabs, profile stack) inside the app's own providers, over
 * the real store, dialog service and fake shop server, started as a device starts with a saved login token or as a guest.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import type { TestShopServer } from '../../../shop-server/src/testing';
import { Config } from '../config';
import { AppTestTree } from './AppTestTree';
import { navigationRef } from '../navigation/navigationRef';
import { interactions } from '../platform/interactions';
import { Routes } from '../navigation/routes';
import type { RootState } from '../store/rootReducer';
import { configureStore, type AppStore, type Persistor } from '../store/store';
import { initialStateDelivery } from '../screens/delivery/initialState';
import type { OrderType, Organisation } from '../screens/delivery/types';
import { initialStateLogin } from '../screens/login/initialState';

export { AppTestTree };

export const TOKEN = 'profile-screens-token';
export const DEMO_USER_ID = 1;

let previousPersistor: Persistor | undefined;

export interface AppStart {
  /** Signed in as the demo user (the default), or a guest. */
  signedIn?: boolean;
  /** A shop and an order type chosen, as after the delivery settings (the default). */
  withShop?: boolean;
  preloaded?: Partial<RootState>;
}

/** The current shop and order type, taken from the server's own records. */
function chosenShop(server: TestShopServer) {
  const [shop] = server.control.state.shops;
  const [orderType] = server.control.state.orderTypes;
  return {
    ...initialStateDelivery,
    currentOrganisation: shop as unknown as Organisation,
    currentOrderType: orderType as unknown as OrderType,
  };
}

/** Starts the app; the store of an earlier test writes no more and nothing saved is restored. */
export async function startApp(
  server: TestShopServer,
  { signedIn = true, withShop = true, preloaded = {} }: AppStart = {},
): Promise<AppStore> {
  await previousPersistor?.flush();
  previousPersistor?.pause();
  await AsyncStorage.clear();
  if (signedIn) server.control.state.sessions.set(TOKEN, DEMO_USER_ID);
  // The configured address, not an override: a logout resets the override, never this.
  Config.BASE_URL = server.url;
  const { store, persistor } = configureStore({
    login: { ...initialStateLogin, token: signedIn ? TOKEN : '' },
    ...(withShop ? { delivery: chosenShop(server) } : {}),
    ...preloaded,
  });
  previousPersistor = persistor;
  render(<AppTestTree store={store} />);
  await act(async () => undefined);
  return store;
}

/** Opens the profile tab (a guest starts on the login stack); signed in, once the user has loaded. */
export async function openProfileTab(store: AppStore): Promise<void> {
  act(() => navigationRef.navigate(Routes.TabRootScreen, { screen: Routes.Profile }));
  if (store.getState().login.token && !store.getState().profile.error) {
    await waitFor(() => expect(store.getState().profile.userData).not.toBeNull());
    await screen.findByText('Анна');
  }
}

/** The name of the screen the customer sees. */
export const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/** The names of the root stack's routes, bottom first. */
export const rootRouteNames = () =>
  navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];

/**
 * Waits for a closing dialog to end its hide, which releases its interaction handle. Call it before
 * a test ends: the tree is unmounted before any afterEach of the test file runs.
 */
export async function dialogHidden(): Promise<void> {
  await waitFor(() => expect(interactions.hasOpenInteractions()).toBe(false));
}
