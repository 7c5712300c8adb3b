/* A store with a shop and an order type chosen, and a server cart filled through the cart calls. */
import type { TestShopServer } from '../../../../../../shop-server/src/testing';
import { signIn } from '@core/api/testing/testStore';
import type { TypedDispatch } from '@core/store/hooks';
import type { AppStore } from '@core/store/store';
import { ActionDelivery } from '@core/screens/delivery/actions';
import { AsyncActionsDelivery } from '@core/screens/delivery/operations';
import { DELIVERY_TYPE } from '@core/screens/delivery/types';
import { storeWithDeliverySettings } from '@core/screens/delivery/view/testing/deliveryStore';
import { AsyncActionCart } from '@core/screens/cart/operations';
import type { CartAddBody } from '@core/screens/cart/types';

export const SHOP = 101;
const MOSCOW = 1;

export interface CartSetting {
  orderType?: DELIVERY_TYPE;
  /** Products added one piece each, in order, with their default choices only. */
  products?: (number | Partial<CartAddBody>)[];
  withShop?: boolean;
  /** Signs the demo customer in (its cart, its loyalty balance) before the cart is filled. */
  signedInAt?: TestShopServer;
}

export const place = (orderType: DELIVERY_TYPE) => ({
  id_org: SHOP,
  order_type: orderType,
  polygon_id: null,
});

export async function cartStore({
  orderType = DELIVERY_TYPE.DELIVERY,
  products = [],
  withShop = true,
  signedInAt,
}: CartSetting = {}): Promise<AppStore> {
  const store = await storeWithDeliverySettings();
  const dispatch = store.dispatch as TypedDispatch;
  if (signedInAt) await signIn(dispatch, signedInAt);
  dispatch(ActionDelivery.setCurrentCity(MOSCOW));
  await dispatch(AsyncActionsDelivery.getOrganisations({ city_id: MOSCOW, order_type: orderType }));
  if (withShop) dispatch(ActionDelivery.setCurrentOrganisation(SHOP));
  dispatch(ActionDelivery.setCurrentOrderType(orderType));
  for (const product of products) {
    const body = typeof product === 'number' ? { id: product } : product;
    await dispatch(
      AsyncActionCart.cartAdd({
        id: 0,
        count: 1,
        ...place(orderType),
        additives: [],
        size: [],
        type: [],
        ingredients: [],
        ...body,
      }),
    );
  }
  return store;
}
