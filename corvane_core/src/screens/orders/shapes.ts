import { decodeWithErrorHandling } from '@core/api/decodeWithErrorHandling';
import type { Decoded } from '@core/api/shape';

/** The history reply, strictly: every listed key with exactly its kind, all other keys dropped. */
export const orderHistory = {
  orders: [
    {
      rating: 'number?',
      total_cost: 'number?',
      order_id: 'number',
      status_id: 'number',
      status_name: 'string',
      createdon: 'string',
      street: 'string',
      city: 'string',
      house_num: 'string',
      flat_num: 'string',
      container_color: 'string',
      status_wrapper_color: 'string',
      status_title_color: 'string',
    },
  ],
} as const;

export type OrdersHistoryResponse = Decoded<typeof orderHistory>;

export const ORDERS_HISTORY_PATH = '/api/user/getOrdersHistory';

/** Checks a history reply; a reply that fails is reported to the core service and thrown on. */
export function decodeOrdersHistory(reply: unknown): OrdersHistoryResponse {
  return decodeWithErrorHandling(reply, orderHistory, ORDERS_HISTORY_PATH);
}
