import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import { useTypedDispatch } from '@core/store/hooks';
import type { RootState } from '@core/store/rootReducer';
import { getCurrentCityId, getCurrentOrderTypeId } from '@core/store/selectors';
import { AsyncActionsDelivery } from '@core/screens/delivery/operations';

/**
 * Loads the shops of the current city and order type once, on mount, unless `disabled`; true
 * while that load runs. The flag clears however the load ends, so a failed load leaves the
 * stored shops in view rather than an empty list.
 */
export function useOwnOrganisationsLoad(disabled: boolean | undefined): boolean {
  const dispatch = useTypedDispatch();
  const store = useStore<RootState>();
  // Once per visit, with the route's setting and the choices as they were when the screen opened.
  const [params] = useState(() => {
    const cityId = getCurrentCityId(store.getState());
    const orderTypeId = getCurrentOrderTypeId(store.getState());
    if (cityId == null || orderTypeId == null || disabled === true) return null;
    return { city_id: Number(cityId), order_type: Number(orderTypeId) };
  });
  const [isLoading, setLoading] = useState(params !== null);

  useEffect(() => {
    if (!params) return;
    dispatch(AsyncActionsDelivery.getOrganisations(params))
      // The store keeps its list; the REST client reports what the customer needs to know.
      .catch(() => undefined)
      .finally(() => setLoading(false));
  }, [dispatch, params]);

  return isLoading;
}
