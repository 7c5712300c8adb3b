import { ApiService } from '../../api/ApiService';
import {
  UnfitReplyError,
  entriesThatFit,
  fitOrFail,
  isRecord,
  isText,
} from '../../api/replyChecks';
import { isAddress, isAddressCheck, isCity, isOrganisation } from './fitRecords';
import type { GetCitiesResponse, GetOrganisationsResponse } from './shapes';
import type {
  Address,
  ChangeAddressParams,
  City,
  DeleteAddressParams,
  GetOrganisationsParams,
  OrganisationByAddressParams,
  OrganisationByAddressResponse,
  Organisation,
  OrganisationCommentResponse,
  SaveAddressParams,
} from './types';

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

export class RequestDelivery {
  /** A reply without a list of towns fails, so the saved cities stay; unfit towns are left out. */
  static async getCities(): Promise<GetCitiesResponse | undefined> {
    const reply = await ApiService.get<unknown>('/api/organizations/getCities');
    if (reply === undefined) return undefined;
    const towns = isRecord(reply) ? entriesThatFit<City>(reply.towns, isCity) : undefined;
    if (!towns) throw new UnfitReplyError('the cities');
    return { ...reply, towns } as GetCitiesResponse;
  }

  /** The shops of one city and order type: a missing list counts as empty, unfit shops are left out. */
  static async getOrganisations(
    params: GetOrganisationsParams,
  ): Promise<GetOrganisationsResponse | undefined> {
    const reply = await ApiService.get<unknown>('/api/organizations/getOrganizations', { params });
    if (reply === undefined) return undefined;
    const orgs = !isRecord(reply)
      ? undefined
      : reply.orgs === undefined
        ? []
        : entriesThatFit<Organisation>(reply.orgs, isOrganisation);
    if (!orgs) throw new UnfitReplyError('the shops');
    return { ...(reply as object), orgs } as GetOrganisationsResponse;
  }

  static async saveNewAddress(address: SaveAddressParams): Promise<Address | undefined> {
    const reply = await ApiService.post<unknown>('/api/user/saveUserAddress', address);
    return reply === undefined ? undefined : fitOrFail<Address>(reply, isAddress, 'the address');
  }

  static deleteUserAddress(params: DeleteAddressParams) {
    return ApiService.delete<unknown>('/api/user/removeUserAddress', { data: params });
  }

  static async changeUserAddress(address: ChangeAddressParams): Promise<Address | undefined> {
    const reply = await ApiService.put<unknown>('/api/user/changeUserAddress', address);
    return reply === undefined ? undefined : fitOrFail<Address>(reply, isAddress, 'the address');
  }

  /** Unfit addresses are left out; a reply that is not a list (nor empty) fails. */
  static async getUserAddressList(): Promise<Address[] | null | undefined> {
    const reply = await ApiService.post<unknown>('/api/user/getUserAddresses');
    if (reply === undefined || reply === null) return reply;
    const addresses = entriesThatFit<Address>(reply, isAddress);
    if (!addresses) throw new UnfitReplyError('the addresses');
    return addresses;
  }

  /** Not yet checked: the reducer checks the reply strictly. */
  static getOrderTypes() {
    return ApiService.get<unknown>('/api/info/getOrderTypes');
  }

  static async getOrganisationByAddress(
    params: OrganisationByAddressParams,
  ): Promise<OrganisationByAddressResponse | undefined> {
    const reply = await ApiService.get<unknown>('/api/organizations/getOrganizationByAddress', {
      params,
      headers: JSON_HEADERS,
    });
    if (reply === undefined) return undefined;
    return fitOrFail<OrganisationByAddressResponse>(reply, isAddressCheck, 'the address check');
  }

  /**
   * The shop id goes as an encoded query parameter, never spliced into the path. The dialog's
   * texts are drawn only when they are text.
   */
  static async getOrganisationComment(
    idOrg: number,
  ): Promise<OrganisationCommentResponse | undefined> {
    const reply = await ApiService.get<unknown>('/api/organizations/getOrganizationComment', {
      params: { id_org: idOrg },
    });
    if (reply === undefined) return undefined;
    if (!isRecord(reply)) throw new UnfitReplyError('the shop status');
    const { work_status, message_title, message } = reply;
    return {
      work_status,
      message_title: isText(message_title) ? (message_title as string) : '',
      message: isText(message) ? (message as string) : '',
    };
  }
}
