/*
 * Holds the history slice's empty starting state, which a logout also brings back.
 */
import type { OrderHistoryItem } from './types';

export interface OrdersHistoryState {
  orders: OrderHistoryItem[];
  isLoading: boolean;
  error: boolean;
}

export const initialStateOrdersHistory: OrdersHistoryState = {
  orders: [],
  isLoading: false,
  error: false,
};
