import { ApiService } from '../../api/ApiService';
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

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

export class RequestDelivery {
  static getCities() {
    return ApiService.get<GetCitiesResponse>('/api/organizations/getCities');
  }

  static getOrganisations(params: GetOrganisationsParams) {
    return ApiService.get<GetOrganisationsResponse>('/api/organizations/getOrganizations', {
      params,
    });
  }

  static saveNewAddress(address: SaveAddressParams) {
    return ApiService.post<Address>('/api/user/saveUserAddress', address);
  }

  static deleteUserAddress(params: DeleteAddressParams) {
    return ApiService.delete<unknown>('/api/user/removeUserAddress', { data: params });
  }

  static changeUserAddress(address: ChangeAddressParams) {
    return ApiService.put<Address>('/api/user/changeUserAddress', address);
  }

  static getUserAddressList() {
    return ApiService.post<Address[] | null>('/api/user/getUserAddresses');
  }

  /** Not yet checked: the reducer checks the reply strictly. */
  static getOrderTypes() {
    return ApiService.get<unknown>('/api/info/getOrderTypes');
  }

  static getOrganisationByAddress(params: OrganisationByAddressParams) {
    return ApiService.get<OrganisationByAddressResponse>(
      '/api/organizations/getOrganizationByAddress',
      { params, headers: JSON_HEADERS },
    );
  }

  /** The shop id goes as an encoded query parameter, never spliced into the path. */
  static getOrganisationComment(idOrg: number) {
    return ApiService.get<OrganisationCommentResponse>(
      '/api/organizations/getOrganizationComment',
      { params: { id_org: idOrg } },
    );
  }
}
