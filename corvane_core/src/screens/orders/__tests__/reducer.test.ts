/*
 * Runs the orders reducer directly, without a store, to pin how a rating action changes the
 * history list. Each case puts hand-built entries into a copy of the initial state, reduces one
 * action and compares the resulting list with the expected one.
 */
import { ActionsOrders } from '../actions';
import { initialStateOrdersHistory } from '../initialState';
import { reducerOrders } from '../reducer';
import type { OrderHistoryItem } from '../types';

/**
 * Without a rating the key is left out, not set to undefined, so `not.toHaveProperty('rating')`
 * can hold for an unrated entry.
 */
const entry = (order_id: number, rating?: number): OrderHistoryItem => ({
  order_id,
  status_id: 5,
  status_name: 'Доставлен',
  createdon: '21.12.2026 19:42',
  street: 'Тверская',
  city: 'Москва',
  house_num: '12',
  flat_num: '34',
  container_color: '#FFFFFF',
  status_wrapper_color: '#4CAF50',
  status_title_color: '#FFFFFF',
  ...(rating === undefined ? {} : { rating }),
});

const holding = (orders: OrderHistoryItem[]) => ({ ...initialStateOrdersHistory, orders });

describe('ORDERS/SET_ITEM_RATING', () => {
  it('rates the first entry of that order only', () => {
    const state = holding([entry(7), entry(8), entry(7)]);
    const after = reducerOrders(state, ActionsOrders.setOrderItemRating({ id: 7, rating: 3 }));
    expect(after.orders.map((order) => order.rating)).toEqual([3, undefined, undefined]);
    expect(state.orders[0]).not.toHaveProperty('rating');
  });

  it('finds the entry by its number exactly: an id in text form matches nothing', () => {
    const state = holding([entry(7)]);
    const id = '7' as unknown as number;
    const after = reducerOrders(state, ActionsOrders.setOrderItemRating({ id, rating: 3 }));
    expect(after.orders).toEqual(state.orders);
    // A miss still gives a new array: `findIndex` returns -1 for '7' against 7, and the reducer
    // then copies the list.
    expect(after.orders).not.toBe(state.orders);
  });

  it('takes the rating away again when none is given', () => {
    const state = holding([entry(7, 4)]);
    const after = reducerOrders(
      state,
      ActionsOrders.setOrderItemRating({ id: 7, rating: undefined }),
    );
    expect(after.orders[0]).toEqual(entry(7));
  });
});
