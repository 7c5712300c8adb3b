/*
 * The app's provider tree without the testing library, so component tests and the benchmark pages
 * built for a browser draw their screens inside the same frame.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { PortalHost } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import React from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import {
  BottomSheetMenuProvider,
  BottomSheetModalComponent,
} from '../components/bottom-sheet-menu';
import { Modal, ModalProvider } from '../components/modal';
import { navigationRef } from '../navigation/navigationRef';
import { RootNavigator } from '../navigation/RootNavigator';
import type { AppStore } from '../store/store';

const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The app's provider tree around the root navigator, as the app draws it after the splash: gesture
 * root, sheet menu, store, safe area, dialogs, the sheet host with its portal provider, the sheet and
 * the portal host "root" over the navigator. A test may draw navigators of its own in place of the
 * root navigator, with bare screens where its road leaves the feature.
 */
export function AppTestTree({
  store,
  children = <RootNavigator />,
}: {
  store: AppStore;
  children?: React.ReactNode;
}): React.JSX.Element {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <BottomSheetMenuProvider>
        <Provider store={store}>
          <SafeAreaProvider initialMetrics={metrics}>
            <ModalProvider>
              <BottomSheetModalProvider>
                <NavigationContainer ref={navigationRef} navigationInChildEnabled>
                  {children}
                  <BottomSheetModalComponent />
                  <PortalHost name="root" />
                </NavigationContainer>
              </BottomSheetModalProvider>
              <Modal />
            </ModalProvider>
          </SafeAreaProvider>
        </Provider>
      </BottomSheetMenuProvider>
    </GestureHandlerRootView>
  );
}
