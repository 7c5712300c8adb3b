import { asyncActionCreator } from '../../store/actionPattern';
import type { CartData } from '../cart/types';
import { RequestOrders } from './requests';
import type { RepeatOrderBody } from './types';

export class AsyncActionOrders {
  /** Its reply becomes the stored cart (the cart slice takes "_DONE"). */
  static repeatOrder = asyncActionCreator<RepeatOrderBody, CartData | undefined>(
    'ORDERS/REPEAT_ORDER',
    RequestOrders.repeatOrder,
  );
}
