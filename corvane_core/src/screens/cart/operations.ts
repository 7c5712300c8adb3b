import { asyncActionCreator } from '../../store/actionPattern';
import { RequestCart } from './requests';
import type { LoadRemoteCartBody } from './types';

export class AsyncActionCart {
  /** Moves the customer's server cart to the chosen shop and order type; the reply is not kept. */
  static initRemoteCart = asyncActionCreator<LoadRemoteCartBody, unknown>(
    'CART/LOAD_REMOTE_CART',
    RequestCart.initRemoteCart,
  );
}
