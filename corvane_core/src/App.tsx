import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { PortalHost } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import React, { useCallback, useLayoutEffect, useState } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { BottomSheetMenuProvider, BottomSheetModalComponent } from './components/bottom-sheet-menu';
import { ErrorBoundary } from './components/error-boundary';
import { Modal, ModalProvider } from './components/modal';
import { SplashScreen } from './components/splash-screen';
import { Config } from './config/Config';
import { lockConfiguration } from './config/lock';
import { navigationRef } from './navigation/navigationRef';
import { loadFonts } from './platform/fonts';
import { RootNavigator } from './navigation/RootNavigator';
import { localDb, seedLocalData } from './store/localStorage';
import { injectReducer, persistor, store } from './store/store';
import type { AppProps } from './appProps';

lockConfiguration();
void seedLocalData(localDb);
void loadFonts();

const styles = StyleSheet.create({
  // Sheets and taps recognise gestures only under this root.
  gestures: { flex: 1 },
  root: { flex: 1, backgroundColor: Config.Color.WHITE },
});

/** The splash stays for its delay once the saved store is back, then gives way to the navigator. */
function useSplash(onLoadStore: AppProps['onLoadStore']) {
  const [isSplashPending, setSplashPending] = useState(true);

  const startSplashTimer = useCallback(() => {
    const { ENABLE, DELAY } = Config.SPLASH_SCREEN;
    setTimeout(
      () => {
        onLoadStore?.();
        setSplashPending(false);
      },
      ENABLE ? DELAY : 0,
    );
  }, [onLoadStore]);

  return { isSplashPending, startSplashTimer };
}

export function CoreApp({ children, onLoadStore, reducers }: AppProps): React.JSX.Element {
  const { isSplashPending, startSplashTimer } = useSplash(onLoadStore);
  const { ENABLE, TYPE, SOURCE } = Config.SPLASH_SCREEN;

  useLayoutEffect(() => {
    if (!reducers) return;
    injectReducer(store, reducers);
    persistor.persist();
    // The host's slices are added once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  let content: React.ReactNode = <RootNavigator>{children}</RootNavigator>;
  if (isSplashPending) content = ENABLE ? <SplashScreen type={TYPE} source={SOURCE} /> : null;

  return (
    <ErrorBoundary>
      <SafeAreaProvider style={styles.root} initialMetrics={initialWindowMetrics}>
        <GestureHandlerRootView style={styles.gestures}>
          <BottomSheetMenuProvider>
            <Provider store={store}>
              <PersistGate persistor={persistor} onBeforeLift={startSplashTimer}>
                <ModalProvider>
                  {/* The sheet host brings a portal provider of its own, so the host "root" of the
                      centred modals lives inside it, over the navigator and its tab bar. */}
                  <BottomSheetModalProvider>
                    {/* The page keeps the app's name as its title, whatever the route. */}
                    <NavigationContainer
                      ref={navigationRef}
                      navigationInChildEnabled
                      documentTitle={{ enabled: false }}
                    >
                      <StatusBar barStyle="dark-content" />
                      {content}
                      <BottomSheetModalComponent />
                      <PortalHost name="root" />
                    </NavigationContainer>
                  </BottomSheetModalProvider>
                  <Modal />
                </ModalProvider>
              </PersistGate>
            </Provider>
          </BottomSheetMenuProvider>
        </GestureHandlerRootView>
      </SafeAreaProvider>
    </ErrorBoundary>
  );
}
