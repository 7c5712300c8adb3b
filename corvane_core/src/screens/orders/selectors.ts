/*
 * Reads the order history list and its loading flag from the store.
 */
import type { RootState } from '@core/store/rootReducer';

export const getOrdersHistoryOrders = (state: RootState) => state.ordersHistory.orders;
export const getOrdersHistoryIsLoading = (state: RootState) => state.ordersHistory.isLoading;
