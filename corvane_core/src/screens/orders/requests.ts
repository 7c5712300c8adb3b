import { ApiService } from '../../api/ApiService';
import type { CartData } from '../cart/types';
import type { RepeatOrderBody } from './types';

export class RequestOrders {
  /** The reply is a cart with `repeat_order`; the cart slice checks it before storing it. */
  static repeatOrder(body: RepeatOrderBody) {
    return ApiService.post<CartData>('/api/order/reorder', body);
  }
}
