import { useCallback, useRef, useState } from 'react';
import { useTypedDispatch, useTypedSelector } from '@core/store/hooks';
import {
  getCurrentOrderTypeId,
  getCurrentOrganisationId,
  getPolygonId,
} from '@core/store/selectors';
import { AsyncActionCart } from '@core/screens/cart/operations';
import { trackCartChange } from '@core/screens/cart/pendingChanges';
import type { CartAddBody } from '@core/screens/cart/types';
import type { CartPlace } from './cartAddBody';

/** One add at a time; nothing happens while no shop or order type is chosen. */
export function useAddToCart(buildBody: (place: CartPlace) => CartAddBody) {
  const dispatch = useTypedDispatch();
  const organisationId = useTypedSelector(getCurrentOrganisationId);
  const orderTypeId = useTypedSelector(getCurrentOrderTypeId);
  const polygonId = useTypedSelector(getPolygonId);
  const [isLoading, setLoading] = useState(false);
  // Set before the request, so a second press in the same task finds it.
  const running = useRef(false);

  const add = useCallback(async () => {
    if (running.current || organisationId == null || orderTypeId == null) return;
    running.current = true;
    setLoading(true);
    try {
      const request = dispatch(
        AsyncActionCart.cartAdd(
          buildBody({
            id_org: organisationId,
            order_type: orderTypeId,
            polygon_id: polygonId ?? null,
          }),
        ),
      );
      // An order placed meanwhile waits for this add.
      trackCartChange(request);
      await request;
    } catch {
      // The cart slice records the failure and the REST layer shows its dialogs.
    } finally {
      running.current = false;
      setLoading(false);
    }
  }, [dispatch, buildBody, organisationId, orderTypeId, polygonId]);

  return { add, isLoading };
}
