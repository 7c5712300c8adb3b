/*
 * Pairs each cart request with an action type, giving asynchronous actions with started, done and
 * failed stages. The cart reducer follows the stages of the cart read, add, count change and promo
 * code, and only the done stage of the presents, add-on products, options and new gifts. It has no
 * case for the others, so whatever they return reaches the cart slice only if the caller stores
 * it.
 */
import { asyncActionCreator } from '@core/store/actionPattern';
import { RequestCart } from './requests';
import type {
  AdditionalProduct,
  CartAddBody,
  CartData,
  CartGifts,
  CartPlaceQuery,
  CartPresentsResponse,
  ChangeCountBody,
  FreeTimeBody,
  FreeTimeResponse,
  GetCartBody,
  LoadRemoteCartBody,
  PromoCodeBody,
  PromoCodeReply,
} from './types';

/* Each resolves with the reply body, or with nothing when no reply came. */
export class AsyncActionCart {
  static getCartData = asyncActionCreator<GetCartBody, CartData | undefined>(
    'CART/GET_CART_DATA',
    RequestCart.getCartData,
  );

  static cartAdd = asyncActionCreator<CartAddBody, CartData | undefined>(
    'CART/ADD_ORDER_TO_CART',
    RequestCart.cartAdd,
  );

  /** A refused code resolves with the refusal (`error`, `error_msg`), not a rejection. */
  static activatePromoCode = asyncActionCreator<PromoCodeBody, PromoCodeReply | undefined>(
    'CART/ACTIVATE_PROMO_CODE',
    RequestCart.activatePromoCode,
  );

  /**
   * The reply is a whole cart, not the changed line, and replaces the stored one if it passes
   * `fitCart`.
   */
  static changeProductCountInCart = asyncActionCreator<ChangeCountBody, CartData | undefined>(
    'CART/CHANGE_PRODUCT_COUNT_IN_CART',
    RequestCart.changeProductCountInCart,
  );

  /**
   * Does not touch the stored cart; emptying that takes `ActionCart.clearLocalCart`.
   */
  static clearRemoteCart = asyncActionCreator<GetCartBody, unknown>(
    'CART/CLEAR_REMOTE_CART',
    RequestCart.clearRemoteCart,
  );

  static getPresentFromPrice = asyncActionCreator<GetCartBody, CartPresentsResponse | undefined>(
    'CART/GET_PRESENT_FROM_PRICE',
    RequestCart.getPresentFromPrice,
  );

  /**
   * The free times are not kept in the cart slice, so the caller has to hold them.
   */
  static getFreeTime = asyncActionCreator<FreeTimeBody, FreeTimeResponse | undefined>(
    'CART/GET_FREE_TIME',
    RequestCart.getFeeTime,
  );

  static getAdditionalProducts = asyncActionCreator<
    CartPlaceQuery,
    AdditionalProduct[] | undefined
  >('CART/GET_ADDITIONAL_PRODUCTS', RequestCart.getAdditionalProducts);

  /**
   * A reply without an item list leaves `gifts` undefined, and the cart screen then has no options
   * to list.
   */
  static getOptions = asyncActionCreator<CartPlaceQuery, CartGifts | undefined>(
    'CART/GET_GIFTS',
    RequestCart.getOptions,
  );

  /** The caller stores the reply with `ActionCart.setCartData`. */
  static removePromoCode = asyncActionCreator<GetCartBody, CartData | undefined>(
    'CART/REMOVE_PROMO_CODE',
    RequestCart.removePromoCode,
  );

  static getGiftsNew = asyncActionCreator<Record<string, string | number>, unknown[] | undefined>(
    'CART/GET_CART_ADDITIVES_NEW',
    RequestCart.getGiftsNew,
  );

  static saveRemoteCart = asyncActionCreator<unknown, unknown>(
    'CART/SAVE_REMOTE_CART',
    RequestCart.saveRemoteCart,
  );

  /** Moves the customer's server cart to the chosen shop and order type; the reply is not kept. */
  static initRemoteCart = asyncActionCreator<LoadRemoteCartBody, unknown>(
    'CART/LOAD_REMOTE_CART',
    RequestCart.initRemoteCart,
  );
}
