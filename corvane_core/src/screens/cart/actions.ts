import { actionCreator } from '../../store/actionPattern';

export class ActionCart {
  static clearLocalCart = actionCreator('CART/CLEAR_LOCAL_CART');
}
