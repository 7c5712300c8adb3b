import { useCallback } from 'react';
import { useTypedSelector } from '@core/store/hooks';
import {
  getCurrentAddress,
  getCurrentOrderType,
  getCurrentOrganisation,
  getPolygonId,
} from '@core/store/selectors';
import type { CreateOrderBody } from '@core/screens/payment/types';

/** What the customer's press gives an order; the place comes from the delivery settings. */
export type OrderChoices = Pick<
  CreateOrderBody,
  | 'bill'
  | 'comment'
  | 'payment_type'
  | 'bonus'
  | 'time_appointment'
  | 'enabled_delivery_sale'
  | 'enabled_happy_hours'
>;

/**
 * The order body at the current shop, order type, address and delivery polygon, for one person;
 * nothing while a shop or an order type is missing.
 */
export function useOrderBody(): (choices: OrderChoices) => CreateOrderBody | undefined {
  const organisation = useTypedSelector(getCurrentOrganisation);
  const orderType = useTypedSelector(getCurrentOrderType);
  const addressId = useTypedSelector(getCurrentAddress)?.id;
  const polygonId = useTypedSelector(getPolygonId);
  return useCallback(
    (choices) => {
      if (orderType?.id == null || organisation?.id == null) return undefined;
      return {
        id_org: organisation.id,
        ...(addressId == null ? {} : { address_id: addressId }),
        bill: choices.bill,
        comment: choices.comment,
        payment_type: choices.payment_type,
        order_type: Number(orderType.id) || 1,
        bonus: choices.bonus,
        person: 1,
        time_appointment: choices.time_appointment,
        polygon_id: polygonId ?? null,
        enabled_delivery_sale: choices.enabled_delivery_sale,
        enabled_happy_hours: choices.enabled_happy_hours,
      };
    },
    [addressId, orderType, organisation, polygonId],
  );
}
