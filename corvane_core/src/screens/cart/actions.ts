/*
 * Declares the cart's synchronous actions; in the cart reducer each setter replaces one field,
 * while the local clear resets the whole slice.
 */
import { actionCreator } from '@core/store/actionPattern';
import type { CartData, SelectedProducts } from './types';

export class ActionCart {
  /**
   * Null empties the counters; when they are already empty, the reducer returns the same state
   * object.
   */
  static setSelectedProducts = actionCreator<SelectedProducts | null>('CART/SELECT_PRODUCT');
  static clearLocalCart = actionCreator('CART/CLEAR_LOCAL_CART');
  static setSelectedBonus = actionCreator<number>('CART/SET_SELECTED_BONUS');
  static setComment = actionCreator<string>('CART/SET_COMMENT');
  static setEnableClearCart = actionCreator<boolean>('CART/SET_ENABLE_CLEAR_CART');
  static setCartData = actionCreator<CartData>('CART/SET_CART_DATA');
  /** The date label, one blank, the time label; empty for an order now. */
  static setPreOrderDate = actionCreator<string>('CART/SET_PRE_ORDER_DATE');
}
