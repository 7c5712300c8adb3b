import { useCallback } from 'react';
import { useTypedSelector } from '@core/store/hooks';
import { getCurrentAddress, getCurrentOrderType, getOrderTypes } from '@core/store/selectors';
import type { Address, OrderType } from '@core/screens/delivery/types';

const ROW_HEIGHT = 60;

/**
 * The order-type sheet's height in points: a row per order type in the store, and with `withExtraRow`
 * one more unless a delivery type is current without an address to show.
 */
export function orderTypeSheetSnap(
  orderTypes: OrderType[] | null | undefined,
  currentOrderType: OrderType | null,
  currentAddress: Address | null,
  withExtraRow: boolean,
): number {
  const rows = orderTypes?.length ?? 0;
  if (!withExtraRow) return 100 + rows * ROW_HEIGHT;
  const extra = currentOrderType?.isRemoted && !currentAddress ? 0 : 1;
  return 120 + (rows + extra) * ROW_HEIGHT;
}

/** The height of the order-type sheet for the current delivery settings. */
export function useSnapForBottomModal(): (withExtraRow: boolean) => number {
  const orderTypes = useTypedSelector(getOrderTypes);
  const currentOrderType = useTypedSelector(getCurrentOrderType);
  const currentAddress = useTypedSelector(getCurrentAddress);
  return useCallback(
    (withExtraRow: boolean) =>
      orderTypeSheetSnap(orderTypes, currentOrderType, currentAddress, withExtraRow),
    [orderTypes, currentOrderType, currentAddress],
  );
}
