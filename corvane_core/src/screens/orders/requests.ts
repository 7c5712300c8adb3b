import { ApiService } from '@core/api/ApiService';
import type { CartData } from '../cart/types';
import { ORDERS_HISTORY_PATH } from './shapes';
import type {
  EvaluationOrderBody,
  EvaluationOrderItemsBody,
  GetOrderDataParams,
  OrderData,
  RepeatOrderBody,
} from './types';

export class RequestOrders {
  /** The reply is checked by the history load before anything keeps it. */
  static getOrders() {
    return ApiService.get<unknown>(ORDERS_HISTORY_PATH);
  }

  static getOrderData(params: GetOrderDataParams) {
    return ApiService.get<OrderData>('/api/user/getUserOrder', { params: { ...params } });
  }

  /** The reply is a cart with `repeat_order`; the cart slice checks it before storing it. */
  static repeatOrder(body: RepeatOrderBody) {
    return ApiService.post<CartData>('/api/order/reorder', body);
  }

  static evaluateOrder(body: EvaluationOrderBody) {
    return ApiService.post<unknown>('/api/orders/rateOrder', body);
  }

  /** The one path of the shop server outside "/api". */
  static evaluateOrderItems(body: EvaluationOrderItemsBody) {
    return ApiService.post<unknown>('/setproductrating.json', body);
  }
}
