/*
 * The menu tab inside the app's tabs and a root stack, over the real store, with the app's dialog,
 * sheet and portal hosts, as a customer reaches it after choosing a shop and an order type.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { PortalHost } from '@gorhom/portal';
import {
  BottomSheetMenuProvider,
  BottomSheetModalComponent,
} from '../../../../../components/bottom-sheet-menu';
import { Modal, ModalProvider } from '../../../../../components/modal';
import { navigationRef } from '../../../../../navigation/navigationRef';
import { Routes } from '../../../../../navigation/routes';
import { screenConfig } from '../../../../../navigation/screenConfig';
import { TabRootScreen } from '../../../../../navigation/TabRootScreen';
import { localDb, LOCAL_DATA_ID, seedLocalData } from '../../../../../store/localStorage';
import type { RootState } from '../../../../../store/rootReducer';
import type { AppStore } from '../../../../../store/store';
import { freshStore } from '../../../../delivery/view/testing/deliveryStore';
import { initialStateDelivery } from '../../../../delivery/initialState';
import type { OrderType, Organisation } from '../../../../delivery/types';

const Stack = createStackNavigator();

export const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export const shop = (id: number) => ({ id, title: `Заведение ${id}` }) as Organisation;
export const orderType = (id: number) =>
  ({ id, name: id === 1 ? 'Самовывоз' : 'Доставка' }) as OrderType;

export interface MenuStart {
  shopId?: number | null;
  orderTypeId?: number | null;
  /** The pair document "data" holds; nulls as in a fresh install. */
  recorded?: { id_org: number | string | null; id_order_type: number | string | null };
  firstLoad?: boolean;
  preloaded?: Partial<RootState>;
}

/** A store with the chosen shop and order type, and document "data" as the app leaves it. */
export async function menuStore({
  shopId = 101,
  orderTypeId = 2,
  recorded = { id_org: null, id_order_type: null },
  firstLoad = true,
  preloaded = {},
}: MenuStart = {}): Promise<AppStore> {
  await localDb.clear();
  await seedLocalData();
  await localDb.set({ _id: LOCAL_DATA_ID, ...recorded });
  return freshStore({
    delivery: {
      ...initialStateDelivery,
      currentOrganisation: shopId === null ? null : shop(shopId),
      currentOrderType: orderTypeId === null ? null : orderType(orderTypeId),
    },
    system: { isFirstLoadApp: firstLoad },
    ...preloaded,
  } as Partial<RootState>);
}

/** The tabs on the menu tab, with the product detail on the root stack. */
export async function renderMenu(store: AppStore, menuParams?: object) {
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <BottomSheetMenuProvider>
          <Provider store={store}>
            <ModalProvider>
              <BottomSheetModalProvider>
                <NavigationContainer ref={navigationRef} navigationInChildEnabled>
                  <Stack.Navigator screenOptions={{ headerShown: false }}>
                    <Stack.Screen
                      name={Routes.TabRootScreen}
                      component={TabRootScreen}
                      initialParams={{ screen: Routes.Catalog, params: menuParams }}
                    />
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
      </GestureHandlerRootView>
    </SafeAreaProvider>,
  );
  await act(async () => undefined);
  return view;
}

/** The route shown now, wherever it lies in the tree. */
export const focusedRoute = () => navigationRef.getCurrentRoute()?.name;

export async function recordedPair() {
  const { id_org, id_order_type } = await localDb.get<{
    _id: string;
    id_org: unknown;
    id_order_type: unknown;
  }>(LOCAL_DATA_ID);
  return { id_org, id_order_type };
}
