import { useCallback } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from '@core/store/rootReducer';
import type { GetCartBody } from '@core/screens/cart/types';

/** The current shop, order type and delivery polygon, or nothing while a shop or a type is missing. */
export function placeOf(state: RootState): GetCartBody | undefined {
  const { currentOrganisation, currentOrderType, polygonId } = state.delivery;
  const id_org = Number(currentOrganisation?.id);
  const order_type = Number(currentOrderType?.id);
  if (!id_org || !order_type) return undefined;
  return { id_org, order_type, polygon_id: polygonId ?? null };
}

/** Reads the place when called, so a delayed request goes where the customer is at that moment. */
export function useCartPlace(): () => GetCartBody | undefined {
  const store = useStore<RootState>();
  return useCallback(() => placeOf(store.getState()), [store]);
}
