import AsyncStorage from '@react-native-async-storage/async-storage';
import type { RootState } from '@core/store/rootReducer';
import { configureStore, type AppStore, type Persistor } from '@core/store/store';
import { AsyncActionsDelivery } from '@core/screens/delivery/operations';

const persistors: Persistor[] = [];

// A store's last save may land after the shared clean-up; stop each one first, so no test
// restores what an earlier test saved.
afterEach(async () => {
  for (const persistor of persistors.splice(0)) {
    persistor.pause();
    await persistor.flush();
  }
  await AsyncStorage.clear();
});

function bootstrapped(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

/** A fresh app store, restored (from nothing) before the test goes on. */
export async function freshStore(preloaded?: Partial<RootState>): Promise<AppStore> {
  const { store, persistor } = configureStore(preloaded);
  persistors.push(persistor);
  await bootstrapped(persistor);
  return store;
}

/** A fresh store holding the cities and the order types, loaded as the phone screen loads them. */
export async function storeWithDeliverySettings(): Promise<AppStore> {
  const store = await freshStore();
  const dispatch = store.dispatch as (operation: unknown) => Promise<unknown>;
  await dispatch(AsyncActionsDelivery.getCities());
  await dispatch(AsyncActionsDelivery.getOrderTypes());
  return store;
}
