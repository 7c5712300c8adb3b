import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { PortalHost } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { setApiBaseUrl } from '../../src/api/ApiService';
import {
  BottomSheetMenuProvider,
  BottomSheetModalComponent,
} from '../../src/components/bottom-sheet-menu';
import { Modal, ModalProvider } from '../../src/components/modal';
import { navigationRef } from '../../src/navigation/navigationRef';
import { TabRootScreen } from '../../src/navigation/TabRootScreen';
import { ProductListItemConfig } from '../../src/screens/catalog/view/product-list/productListItemConfig';
import {
  ProductListItemSmall,
  type ProductListItemSmallProps,
} from '../../src/screens/catalog/view/product-list/ProductListItemSmall';
import { initialStateDelivery } from '../../src/screens/delivery/initialState';
import type { OrderType, Organisation } from '../../src/screens/delivery/types';
import { seedLocalData } from '../../src/store/localStorage';
import type { RootState } from '../../src/store/rootReducer';
import { configureStore } from '../../src/store/store';
import { BENCH_PLACE } from './benchPlace';
import { PlainMenu } from './PlainMenu';
import { recordRowRender } from './renderCount';

const plain = new URLSearchParams(window.location.search).get('mode') === 'plain';

setApiBaseUrl(window.location.origin);

function CountingRow(props: ProductListItemSmallProps) {
  recordRowRender(props.item.id);
  return <ProductListItemSmall {...props} />;
}
ProductListItemConfig.Component = CountingRow;

const { store } = configureStore({
  delivery: {
    ...initialStateDelivery,
    currentOrganisation: { id: BENCH_PLACE.id_org, title: 'Казань' } as Organisation,
    currentOrderType: { id: BENCH_PLACE.order_type, name: 'Самовывоз' } as OrderType,
  },
} as Partial<RootState>);

/** The app's providers around the menu tab (the tabs) or the plain list. */
export function MenuBench(): React.JSX.Element | null {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void seedLocalData().then(() => setReady(true));
  }, []);
  if (!ready) return null;
  return (
    <SafeAreaProvider>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <BottomSheetMenuProvider>
          <Provider store={store}>
            <ModalProvider>
              <BottomSheetModalProvider>
                <NavigationContainer ref={navigationRef}>
                  {plain ? <PlainMenu /> : <TabRootScreen />}
                  <BottomSheetModalComponent />
                  <PortalHost name="root" />
                </NavigationContainer>
              </BottomSheetModalProvider>
              <Modal />
            </ModalProvider>
          </Provider>
        </BottomSheetMenuProvider>
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}
