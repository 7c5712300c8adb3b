/*
 * Wraps the delivery requests as async actions, whose started, done and failed stages the reducer
 * turns into loading flags and stored data. Loads the screens depend on go through a wrapper that
 * turns a missing reply into a rejection; the others resolve with undefined, and the reducer then
 * keeps the values it has.
 */
import { asyncActionCreator } from '@core/store/actionPattern';
import { RequestDelivery } from './requests';
import type { GetCitiesResponse, GetOrganisationsResponse } from './shapes';
import type {
  Address,
  ChangeAddressParams,
  DeleteAddressParams,
  GetOrganisationsParams,
  OrganisationByAddressParams,
  OrganisationByAddressResponse,
  OrganisationCommentResponse,
  SaveAddressParams,
} from './types';

/**
 * A load whose reply the screens go on with fails for its caller when no reply came: the failure ends
 * the loading flag, the slice keeps its values and the operation rejects.
 */
function replyRequired<P, R>(
  request: (params: P) => Promise<R | undefined>,
): (params: P) => Promise<R> {
  return async (params) => {
    const result = await request(params);
    // Only undefined means no reply; null would pass through to the caller.
    if (result === undefined) throw new Error('The request got no reply');
    return result;
  };
}

export class AsyncActionsDelivery {
  static getCities = asyncActionCreator<void, GetCitiesResponse | undefined>(
    'DELIVERY/GET_CITIES',
    replyRequired(RequestDelivery.getCities),
  );

  static getOrganisations = asyncActionCreator<
    GetOrganisationsParams,
    GetOrganisationsResponse | undefined
  >('DELIVERY/GET_ORGANISATIONS', replyRequired(RequestDelivery.getOrganisations));

  static saveNewAddress = asyncActionCreator<SaveAddressParams, Address | undefined>(
    'DELIVERY/SAVE_NEW_ADDRESS',
    RequestDelivery.saveNewAddress,
  );

  static changeUserAddress = asyncActionCreator<ChangeAddressParams, Address | undefined>(
    'DELIVERY/CHANGE_USER_ADDRESS',
    RequestDelivery.changeUserAddress,
  );

  /**
   * Finishing ends the loading flag but removes nothing from the stored list: the address stays
   * until the list is set or loaded again.
   */
  static deleteUserAddress = asyncActionCreator<DeleteAddressParams, unknown>(
    'DELIVERY/DELETE_USER_ADDRESS',
    RequestDelivery.deleteUserAddress,
  );

  static getUserAddressList = asyncActionCreator<void, Address[] | null | undefined>(
    'DELIVERY/GET_USER_ADDRESS_LIST',
    RequestDelivery.getUserAddressList,
  );

  static getOrderTypes = asyncActionCreator<void, unknown>(
    'DELIVERY/GET_ORDER_TYPES',
    replyRequired(RequestDelivery.getOrderTypes),
  );

  /**
   * The reducer stores just the polygon id, so the shop in the reply is for the caller to use.
   */
  static getOrganisationByAddress = asyncActionCreator<
    OrganisationByAddressParams,
    OrganisationByAddressResponse | undefined
  >(
    'DELIVERY/GET_ORGANISATION_BY_ADDRESS',
    replyRequired(RequestDelivery.getOrganisationByAddress),
  );

  /**
   * The reducer has no case for this one; its result matters only to the caller, and a missing
   * reply is not an error.
   */
  static getOrganisationComment = asyncActionCreator<
    number,
    OrganisationCommentResponse | undefined
  >('DELIVERY/GET_ORGANISATION_COMMENT', RequestDelivery.getOrganisationComment);
}
