import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { Config } from './config/Config';
import { lockConfiguration } from './config/lock';
import { localDb, seedLocalData } from './store/localStorage';
import { persistor, store } from './store/store';
import type { AppProps } from './appProps';

lockConfiguration();
void seedLocalData(localDb);

const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: Config.Color.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...Config.UIStyles.font20b },
});

export function CoreApp(_props: AppProps): React.JSX.Element {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor}>
        <View style={styles.root} testID="core-root">
          <Text style={styles.title}>vostral</Text>
        </View>
      </PersistGate>
    </Provider>
  );
}
