/*
 * Keeps the cart slice in step with server replies and local choices. Replies pass through the
 * shape checks before they are stored, because the requests hand them over unchecked. Cart replies
 * share one path, which falls back to the cart already held, while the side lists each have their
 * own rule for an unusable reply. Logging out and the local clear both return the slice to its
 * initial state.
 */
import { entriesThatFit } from '@core/api/replyChecks';
import { loadFailed, loadStarted } from '@core/store/loadFlags';
import { reducerWithInitialState } from '@core/store/sliceReducer';
import { ActionsLogin } from '../login/actions';
import { AsyncActionOrders } from '../orders/operations';
import { ActionCart } from './actions';
import {
  isAdditionalProduct,
  fitCart,
  isCartGifts,
  isPresent,
  isPromoCodeRefusal,
} from './cartShape';
import type { AdditionalProduct, CartPresent } from './types';
import { initialStateCart, type CartState } from './initialState';
import { AsyncActionCart } from './operations';

const { getCartData, cartAdd, changeProductCountInCart, activatePromoCode } = AsyncActionCart;

/**
 * Only null and undefined count as empty here; an empty record is still a selection.
 */
const isEmpty = (value: unknown) => value === null || value === undefined;

/** A reply that is a cart becomes the stored cart; no reply or another shape keeps the one held. */
const cartFrom = (state: CartState, result: unknown) => fitCart(result) ?? state.cartData;

/**
 * Loading ends even when the reply is no cart: the flags are cleared and `cartFrom` keeps the old
 * cart, so a bad reply cannot empty the screen.
 */
const cartReplied = (state: CartState, { result }: { result?: unknown }): CartState => ({
  ...state,
  isLoading: false,
  error: false,
  cartData: cartFrom(state, result),
});

/**
 * Unusable replies are treated differently per field: presents keep their previous list, whereas
 * add-on products, gifts and new gifts become undefined. Lists checked by `entriesThatFit` lose
 * only their bad entries, so one good present and one stray text leave one present. Clearing the
 * counters when they are already empty returns the same state object, which spares subscribers a
 * needless update.
 */
export const reducerCart = reducerWithInitialState(initialStateCart)
  .cases([ActionsLogin.logoutAccount, ActionCart.clearLocalCart], () => ({ ...initialStateCart }))
  .case(getCartData.async.started, loadStarted)
  .case(changeProductCountInCart.async.started, loadStarted)
  .case(cartAdd.async.started, loadStarted)
  .case(activatePromoCode.async.started, loadStarted)
  .case(getCartData.async.failed, loadFailed)
  .case(changeProductCountInCart.async.failed, loadFailed)
  .case(cartAdd.async.failed, loadFailed)
  .case(activatePromoCode.async.failed, loadFailed)
  .case(getCartData.async.done, cartReplied)
  .case(changeProductCountInCart.async.done, cartReplied)
  .case(cartAdd.async.done, cartReplied)
  .case(AsyncActionOrders.repeatOrder.async.done, cartReplied)
  // A refused code leaves the cart as it was; the promo panel shows its message.
  .case(activatePromoCode.async.done, (state, { result }) => ({
    ...state,
    isLoading: false,
    cartData: isPromoCodeRefusal(result) ? state.cartData : cartFrom(state, result),
  }))
  .case(AsyncActionCart.getPresentFromPrice.async.done, (state, { result }) => ({
    ...state,
    presents: entriesThatFit<CartPresent>(result?.gift_from_cost, isPresent) ?? state.presents,
  }))
  .case(AsyncActionCart.getAdditionalProducts.async.done, (state, { result }) => ({
    ...state,
    additionalProducts: entriesThatFit<AdditionalProduct>(result, isAdditionalProduct),
  }))
  .case(AsyncActionCart.getOptions.async.done, (state, { result }) => ({
    ...state,
    gifts: isCartGifts(result) ? result : undefined,
  }))
  .case(AsyncActionCart.getGiftsNew.async.done, (state, { result }) => ({
    ...state,
    giftsNew: Array.isArray(result) ? result : undefined,
  }))
  .case(ActionCart.setSelectedProducts, (state, selected) =>
    isEmpty(selected) && isEmpty(state.selectedProducts)
      ? state
      : { ...state, selectedProducts: selected ?? null },
  )
  .case(ActionCart.setSelectedBonus, (state, selectedBonus) => ({ ...state, selectedBonus }))
  .case(ActionCart.setComment, (state, comment) => ({ ...state, comment }))
  .case(ActionCart.setEnableClearCart, (state, enableClearCart) => ({ ...state, enableClearCart }))
  .case(ActionCart.setCartData, (state, cartData) => ({ ...state, cartData }))
  .case(ActionCart.setPreOrderDate, (state, preOrderDate) => ({ ...state, preOrderDate }));
