import type { AppStore } from '@core/store/store';
import { ActionDelivery } from '@core/screens/delivery/actions';
import { AsyncActionsDelivery } from '@core/screens/delivery/operations';
import { storeWithDeliverySettings } from '@core/screens/delivery/view/testing/deliveryStore';
import { AsyncActionsCatalog } from '@core/screens/catalog/operations';

/** A pickup in a Kazan shop: the one shop of the city, whose menu the fixtures hold. */
export const PICKUP_PLACE = { cityId: 3, orderType: 1, shopId: 301 };

export interface MenuStoreOptions {
  /** Leaves the banners and the catalog unloaded. */
  withoutMenu?: boolean;
}

/** A fresh store with a city, order type and shop chosen and, unless asked not to, their menu. */
export async function menuStore({ withoutMenu = false }: MenuStoreOptions = {}): Promise<AppStore> {
  const store = await storeWithDeliverySettings();
  const { cityId, orderType, shopId } = PICKUP_PLACE;
  await store.dispatch(
    AsyncActionsDelivery.getOrganisations({ city_id: cityId, order_type: orderType }),
  );
  store.dispatch(ActionDelivery.setCurrentCity(cityId));
  store.dispatch(ActionDelivery.setCurrentOrderType(orderType));
  store.dispatch(ActionDelivery.setCurrentOrganisation(shopId));
  if (!withoutMenu) {
    const query = { order_type: orderType, id_org: shopId };
    await store.dispatch(AsyncActionsCatalog.getBanners(query));
    await store.dispatch(AsyncActionsCatalog.getCatalog(query));
  }
  return store;
}
