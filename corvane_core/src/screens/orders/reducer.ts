import { loadFailed, loadStarted } from '@core/store/loadFlags';
import { reducerWithInitialState } from '@core/store/sliceReducer';
import { ActionsLogin } from '../login/actions';
import { ActionsOrders } from './actions';
import { initialStateOrdersHistory, type OrdersHistoryState } from './initialState';
import { AsyncActionOrders } from './operations';
import type { OrderHistoryItem, SetOrderItemRatingPayload } from './types';

const { getOrders } = AsyncActionOrders;

/** The first entry of the order gets the rating; without a rating it goes back to unrated. */
function withRating(orders: OrderHistoryItem[], { id, rating }: SetOrderItemRatingPayload) {
  const index = orders.findIndex((order) => order.order_id === id);
  if (index < 0) return [...orders];
  const { rating: _previous, ...unrated } = orders[index];
  const changed = rating === undefined ? unrated : { ...unrated, rating };
  return orders.map((order, at) => (at === index ? changed : order));
}

// Loading ends in every outcome; without a good reply the list held stays.
export const reducerOrders = reducerWithInitialState(initialStateOrdersHistory)
  .case(ActionsLogin.logoutAccount, () => ({ ...initialStateOrdersHistory }))
  .case(getOrders.async.started, loadStarted)
  .case(getOrders.async.done, (state, { result }): OrdersHistoryState => ({
    ...state,
    isLoading: false,
    error: result === undefined,
    orders: result?.orders ?? state.orders,
  }))
  .case(getOrders.async.failed, loadFailed)
  .case(ActionsOrders.setOrderItemRating, (state, payload) => ({
    ...state,
    orders: withRating(state.orders, payload),
  }));
