/*
 * Creates the delivery slice's synchronous actions; those carrying a bare id are resolved by the
 * reducer against lists already in the store.
 */
import { actionCreator } from '@core/store/actionPattern';
import type { Address } from './types';

export class ActionDelivery {
  static setCurrentCity = actionCreator<number>('DELIVERY/SET_CURRENT_CITY');
  static setCurrentOrderType = actionCreator<number>('DELIVERY/SET_CURRENT_ORDER_TYPE');
  static setCurrentOrganisation = actionCreator<number>('DELIVERY/SET_CURRENT_ORGANISATION');
  static setCurrentAddress = actionCreator<Address>('DELIVERY/SET_CURRENT_ADDRESS');
  /**
   * An id not in the address list leaves the current address as it was.
   */
  static setCurrentAddressWithId = actionCreator<number>('DELIVERY/SET_CURRENT_ADDRESS_WITH_ID');
  static setAddressList = actionCreator<Address[]>('DELIVERY/SET_ADDRESS_LIST');
}
