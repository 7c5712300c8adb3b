import { useCallback, useState } from 'react';
import { useTypedDispatch, useTypedSelector } from '../../../../store/hooks';
import {
  getCurrentOrderTypeId,
  getCurrentOrganisationId,
  getPolygonId,
} from '../../../../store/selectors';
import { ActionCart } from '../../../cart/actions';
import { AsyncActionCart } from '../../../cart/operations';

/**
 * Empties the server cart of the shop, order type and polygon current when the screen was first
 * shown, then, unless told otherwise, the device's cart. Without a shop or an order type it does nothing.
 */
export function useClearCart({ clearLocalCart = true }: { clearLocalCart?: boolean } = {}) {
  const dispatch = useTypedDispatch();
  const idOrg = useTypedSelector(getCurrentOrganisationId);
  const orderTypeId = useTypedSelector(getCurrentOrderTypeId);
  const polygonId = useTypedSelector(getPolygonId);
  const [place] = useState(() => ({ idOrg, orderTypeId, polygonId }));

  return useCallback(async () => {
    if (place.idOrg === undefined || place.orderTypeId === undefined) return;
    await dispatch(
      AsyncActionCart.clearRemoteCart({
        order_type: Number(place.orderTypeId),
        id_org: place.idOrg,
        polygon_id: place.polygonId ?? null,
      }),
    );
    if (clearLocalCart) dispatch(ActionCart.clearLocalCart());
  }, [clearLocalCart, dispatch, place]);
}
