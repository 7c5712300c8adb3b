import { ApiService } from '@core/api/ApiService';
import type { CheckPaymentResponse, CreateOrderBody, CreateOrderResponse } from './types';

export class RequestPayment {
  static createOrder(body: CreateOrderBody) {
    return ApiService.post<CreateOrderResponse>('/api/cart/createOrder', body);
  }

  /** Sent with the very body the order was created with. */
  static checkPayment(body: CreateOrderBody) {
    return ApiService.post<CheckPaymentResponse>('/api/cart/checkPayment', body);
  }
}
