/*
 * Joins the screens' slice reducers into one store reducer and derives the state type from the
 * same map, so the two stay in step.
 */
import { combineReducers, type Reducer } from 'redux';
import { reducerCart } from '../screens/cart/reducer';
import { reducerCatalog } from '../screens/catalog/reducer';
import { reducerDelivery } from '../screens/delivery/reducer';
import { reducerLogin } from '../screens/login/reducer';
import { reducerMore } from '../screens/more/reducer';
import { reducerOrders } from '../screens/orders/reducer';
import { reducerProfile } from '../screens/profile/reducer';
import { reducerSystem } from '../screens/system/reducer';

/**
 * The restore rules and transform whitelists refer to slices by these keys, so a rename must reach
 * them too.
 */
export const Reducers = {
  login: reducerLogin,
  catalog: reducerCatalog,
  delivery: reducerDelivery,
  profile: reducerProfile,
  cart: reducerCart,
  ordersHistory: reducerOrders,
  more: reducerMore,
  system: reducerSystem,
};

export type ReducerMap = Record<string, Reducer>;

export type RootState = { [K in keyof typeof Reducers]: ReturnType<(typeof Reducers)[K]> };

/**
 * `extra` is spread last, so its reducer wins under a core key.
 */
export const combineSlices = (extra: ReducerMap = {}) =>
  combineReducers({ ...Reducers, ...extra }) as unknown as Reducer<RootState>;

export const rootReducer = combineSlices();
