import { asyncActionCreator } from '@core/store/actionPattern';
import { RequestPayment } from './requests';
import type { CheckPaymentResponse, CreateOrderBody, CreateOrderResponse } from './types';

/** No slice keeps these replies: the screens read them from the operation's result. */
export class AsyncActionPayment {
  static createOrder = asyncActionCreator<CreateOrderBody, CreateOrderResponse | undefined>(
    'PAYMENT/CREATE_ORDER',
    RequestPayment.createOrder,
  );

  static checkPayment = asyncActionCreator<CreateOrderBody, CheckPaymentResponse | undefined>(
    'PAYMENT/CHECK_PAYMENT',
    RequestPayment.checkPayment,
  );
}
