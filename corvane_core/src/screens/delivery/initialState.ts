/*
 * Describes the delivery slice and its starting values, which the reducer builds on.
 */
import type { Address, City, OrderType, Organisation, PolygonId } from './types';

export interface DeliveryState {
  isLoading: boolean;
  error: boolean;
  /**
   * The reducer reads null as an empty list when it adds or replaces an address.
   */
  addressList: Address[] | null;
  cities: City[];
  organisations: Organisation[];
  orderTypes: OrderType[];
  currentCity: City | null;
  currentOrganisation: Organisation | null;
  currentOrderType: OrderType | null;
  currentAddress: Address | null;
  /**
   * Replaced by each finished address check, null if the reply has none.
   */
  polygonId: PolygonId | null;
}

export const initialStateDelivery: DeliveryState = {
  isLoading: false,
  error: false,
  addressList: [],
  cities: [],
  organisations: [],
  orderTypes: [],
  currentCity: null,
  currentOrganisation: null,
  currentOrderType: null,
  currentAddress: null,
  polygonId: null,
};
