import { applyMiddleware, createStore, type Middleware, type Reducer } from 'redux';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import { thunk } from 'redux-thunk';
import { ActionsLogin } from '../screens/login/actions';
import { closeSession, type Action } from './actionPattern';
import { persistConfig } from './persistence';
import { combineSlices, type ReducerMap, type RootState } from './rootReducer';

/** Every logout closes the session, so operations started before it do not refill the reset slices. */
const sessionMiddleware: Middleware = () => (next) => (action) => {
  if (ActionsLogin.logoutAccount.match(action as Action<unknown>)) closeSession();
  return next(action);
};

const persistedReducer = (extra?: ReducerMap) =>
  persistReducer(persistConfig, combineSlices(extra)) as unknown as Reducer<RootState>;

export function configureStore(preloadedState?: Partial<RootState>) {
  const store = createStore(
    persistedReducer(),
    preloadedState as RootState | undefined,
    applyMiddleware(thunk, sessionMiddleware),
  );
  const persistor = persistStore(store);
  return { store, persistor };
}

export const { store, persistor } = configureStore();

export type AppStore = typeof store;

export type AppDispatch = typeof store.dispatch;

/** Removes the saved record; the state in memory stays and the next change is saved again. */
export async function clearLocalStore(): Promise<void> {
  await persistor.purge();
}

/** Adds slices (or replaces core ones) on top of the eight of the core. */
export function injectReducer(target: AppStore, reducers: ReducerMap): void {
  target.replaceReducer(persistedReducer(reducers));
}

export type { Persistor };
