import type { RootState } from '@core/store/rootReducer';
import {
  getCurrentOrderTypeId,
  getCurrentOrganisationId,
  getPolygonId,
} from '@core/store/selectors';
import type { GetCartBody } from '@core/screens/cart/types';

/** Where the cart lives: the current shop and order type as numbers, and the delivery polygon; null until both are chosen. */
export function cartPlaceOf(state: RootState): GetCartBody | null {
  const orderType = getCurrentOrderTypeId(state);
  const shop = getCurrentOrganisationId(state);
  if (orderType === undefined || orderType === null || shop === undefined || shop === null) {
    return null;
  }
  return {
    id_org: Number(shop),
    order_type: Number(orderType),
    polygon_id: getPolygonId(state) ?? null,
  };
}
