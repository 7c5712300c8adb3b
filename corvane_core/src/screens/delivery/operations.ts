import { asyncActionCreator } from '../../store/actionPattern';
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

export class AsyncActionsDelivery {
  static getCities = asyncActionCreator<void, GetCitiesResponse | undefined>(
    'DELIVERY/GET_CITIES',
    RequestDelivery.getCities,
  );

  static getOrganisations = asyncActionCreator<
    GetOrganisationsParams,
    GetOrganisationsResponse | undefined
  >('DELIVERY/GET_ORGANISATIONS', RequestDelivery.getOrganisations);

  static saveNewAddress = asyncActionCreator<SaveAddressParams, Address | undefined>(
    'DELIVERY/SAVE_NEW_ADDRESS',
    RequestDelivery.saveNewAddress,
  );

  static changeUserAddress = asyncActionCreator<ChangeAddressParams, Address | undefined>(
    'DELIVERY/CHANGE_USER_ADDRESS',
    RequestDelivery.changeUserAddress,
  );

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
    RequestDelivery.getOrderTypes,
  );

  static getOrganisationByAddress = asyncActionCreator<
    OrganisationByAddressParams,
    OrganisationByAddressResponse | undefined
  >('DELIVERY/GET_ORGANISATION_BY_ADDRESS', RequestDelivery.getOrganisationByAddress);

  static getOrganisationComment = asyncActionCreator<
    number,
    OrganisationCommentResponse | undefined
  >('DELIVERY/GET_ORGANISATION_COMMENT', RequestDelivery.getOrganisationComment);
}
