import type { OrderData } from '@core/screens/orders/types';

/** A sum as text, "0" when the server sent none. */
export function amountText(value: number | string | null | undefined): string {
  return value === undefined || value === null || value === '' ? '0' : String(value);
}

/** Delivery is shown only when it costs something; its amount may come as text. */
export function hasDeliveryCost(order: OrderData): boolean {
  return Number(order.delivery_cost) > 0;
}

export function deliveryAddressText(order: OrderData): string {
  return [order.city, order.street, order.house_num, order.flat_num].join(', ');
}
