/*
 * Sends the cart's server calls through `ApiService` and returns their promises, holding no state
 * and passing bodies and queries on unchanged. `AsyncActionCart` takes these methods as bare
 * function references, so they must not rely on `this`.
 */
import { ApiService } from '@core/api/ApiService';
import type {
  CartAddBody,
  CartData,
  CartGifts,
  CartPlaceQuery,
  CartPresentsResponse,
  AdditionalProduct,
  ChangeCountBody,
  FreeTimeBody,
  FreeTimeResponse,
  GetCartBody,
  LoadRemoteCartBody,
  PromoCodeBody,
  PromoCodeReply,
} from './types';

/* Replies are not yet checked: the reducer takes only what has the form of its record. */
export class RequestCart {
  static getCartData(body: GetCartBody) {
    return ApiService.post<CartData>('/api/cart/getCart', body);
  }

  static cartAdd(body: CartAddBody) {
    return ApiService.post<CartData>('/api/cart/add', body);
  }

  static activatePromoCode(body: PromoCodeBody) {
    return ApiService.post<PromoCodeReply>('/api/cart/promocode', body);
  }

  /**
   * The count is the line's new total, not a step: raising a line from 2 to 3 sends 3.
   */
  static changeProductCountInCart(body: ChangeCountBody) {
    return ApiService.post<CartData>('/api/cart/change', body);
  }

  static clearRemoteCart(body: GetCartBody) {
    return ApiService.post<unknown>('/api/cart/clean', body);
  }

  static getPresentFromPrice(query: GetCartBody) {
    return ApiService.get<CartPresentsResponse>('/api/cart/cartAdditives', { params: query });
  }

  /**
   * Shop and order type travel as query parameters here, while `getOptions` posts the same two
   * fields as a body.
   */
  static getAdditionalProducts(query: CartPlaceQuery) {
    return ApiService.get<AdditionalProduct[]>('/api/content/getCartAddivies', { params: query });
  }

  static getFeeTime(body: FreeTimeBody) {
    return ApiService.post<FreeTimeResponse>('/api/cart/getFreeTime', body);
  }

  /**
   * The body is untyped and goes out as given, so its form is up to the caller.
   */
  static saveRemoteCart(body: unknown) {
    return ApiService.post<unknown>('/api/cart/saveCart', body);
  }

  static initRemoteCart(body: LoadRemoteCartBody) {
    return ApiService.post<unknown>('/api/cart/loadCart', body);
  }

  static getOptions(body: CartPlaceQuery) {
    return ApiService.post<CartGifts>('/api/cart/getOptions', body);
  }

  static removePromoCode(body: GetCartBody) {
    return ApiService.post<CartData>('api/cart/removePromo', body);
  }

  /**
   * Unlike the other queries this one has no fixed fields; the caller chooses the names and
   * values.
   */
  static getGiftsNew(query: Record<string, string | number>) {
    return ApiService.get<unknown[]>('api/cart/getGiftsNew', { params: query });
  }
}
