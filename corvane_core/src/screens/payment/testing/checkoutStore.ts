/* A store as the delivery settings and the cart leave it just before an order is placed. */
import type { TestShopServer } from '../../../../../shop-server/src/testing';
import { signIn } from '@core/api/testing/testStore';
import type { TypedDispatch } from '@core/store/hooks';
import type { AppStore } from '@core/store/store';
import { ActionCart } from '@core/screens/cart/actions';
import type { CartData } from '@core/screens/cart/types';
import { ActionDelivery } from '@core/screens/delivery/actions';
import { AsyncActionsDelivery } from '@core/screens/delivery/operations';
import { DELIVERY_TYPE } from '@core/screens/delivery/types';
import { storeWithDeliverySettings } from '@core/screens/delivery/view/testing/deliveryStore';
import { fillServerCart, orderLines } from './serverCart';

export const MOSCOW = 1;
/** Takes online, card and cash payments. */
export const TVERSKAYA_SHOP = 101;

/**
 * The sums agree with one another: 600 less the 60 pickup discount gives 540, and the count of 3
 * is one roll plus two soups. The happy hours span 0 to 24, the whole day.
 */
export const orderedCart: CartData = {
  products: orderLines,
  total_count: 3,
  total_cost: 540,
  original_total_cost: 600,
  discount_cost: 600,
  delivery_cost: 0,
  actual_discount: 0,
  promocodes: null,
  max_bonus: 100,
  self_pickup_discount: 60,
  promotion_happy_hourse: { start_float: 0, stop_float: 24, discount: 50 },
};

export interface CheckoutSetting {
  server: TestShopServer;
  orderType?: DELIVERY_TYPE;
  signedIn?: boolean;
  /** Chosen shop; none when null. */
  shopId?: number | null;
  /**
   * Its products also become the server's cart lines when signed in, so both sides hold the same
   * lines.
   */
  cart?: CartData;
  /** The saved address id 1 made current. */
  withAddress?: boolean;
}

/**
 * Builds the store in the order the choices depend on each other: city, then the shops of that
 * city and order type, then the chosen shop and order type. The address is loaded only for a
 * signed-in customer, so withAddress has no effect for a guest.
 */
export async function storeReadyToOrder({
  server,
  orderType = DELIVERY_TYPE.SELF_DELIVERY_TYPE,
  signedIn = true,
  shopId = TVERSKAYA_SHOP,
  cart = orderedCart,
  withAddress = false,
}: CheckoutSetting): Promise<AppStore> {
  const store = await storeWithDeliverySettings();
  const dispatch = store.dispatch as TypedDispatch;
  dispatch(ActionDelivery.setCurrentCity(MOSCOW));
  await dispatch(AsyncActionsDelivery.getOrganisations({ city_id: MOSCOW, order_type: orderType }));
  if (shopId !== null) dispatch(ActionDelivery.setCurrentOrganisation(shopId));
  dispatch(ActionDelivery.setCurrentOrderType(orderType));
  if (signedIn) {
    await signIn(dispatch, server);
    fillServerCart(server, cart.products);
    if (withAddress) {
      // A missing reply becomes an empty list, which leaves the current address undefined instead
      // of throwing here.
      const [saved] = (await dispatch(AsyncActionsDelivery.getUserAddressList())) ?? [];
      dispatch(ActionDelivery.setCurrentAddress(saved));
    }
  }
  // Set for guests too; without signing in, only the store has the cart, not the server.
  dispatch(ActionCart.setCartData(cart));
  return store;
}
