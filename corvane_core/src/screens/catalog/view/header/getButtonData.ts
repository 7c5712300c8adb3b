import type { RootState } from '@core/store/rootReducer';
import { textOf } from '../textOf';

/** The datum kinds the order-type and address button can show. */
export type ButtonDatum = 'city' | 'address' | 'orderType';

type Delivery = Pick<
  RootState['delivery'],
  'currentOrderType' | 'currentOrganisation' | 'currentAddress' | 'currentCity'
>;

/** Pickup: the shop's title. Delivery: city, street and house, a missing part counting as empty. */
export function getAddress(delivery: Delivery): string {
  if (!delivery.currentOrderType?.isRemoted) return textOf(delivery.currentOrganisation?.title);
  const address = delivery.currentAddress;
  return [address?.city, address?.street, address?.house_num].map(textOf).join(' ');
}

/** The text the params row shows for a datum kind; every other kind gives the order type. */
export function getButtonData(kind: string, delivery: Delivery): string {
  if (kind === 'address') return getAddress(delivery);
  if (kind === 'city') return textOf(delivery.currentCity?.title) || 'Город';
  return textOf(delivery.currentOrderType?.name) || 'Тип Доставки';
}
