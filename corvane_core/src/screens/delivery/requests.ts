import { ApiService } from '@core/api/ApiService';
import {
  UnfitReplyError,
  entriesThatFit,
  fitOrFail,
  fitReply,
  isRecord,
  isText,
} from '@core/api/replyChecks';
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

const fitAddress = (reply: unknown) => fitOrFail<Address>(reply, isAddress, 'the address');

/** The cities request on its way, if any. */
let citiesRequest: Promise<GetCitiesResponse | undefined> | undefined;

export class RequestDelivery {
  /**
   * A reply without a list of towns fails, so the saved cities stay; unfit towns are left out. A call
   * while one is on its way shares its request.
   */
  static getCities(): Promise<GetCitiesResponse | undefined> {
    citiesRequest ??= fitReply(ApiService.get<unknown>('/api/organizations/getCities'), (reply) => {
      const towns = isRecord(reply) ? entriesThatFit<City>(reply.towns, isCity) : undefined;
      if (!towns) throw new UnfitReplyError('the cities');
      return { ...(reply as object), towns } as GetCitiesResponse;
    }).finally(() => {
      citiesRequest = undefined;
    });
    return citiesRequest;
  }

  /** The shops of one city and order type: a missing list counts as empty, unfit shops are left out. */
  static getOrganisations(
    params: GetOrganisationsParams,
  ): Promise<GetOrganisationsResponse | undefined> {
    const request = ApiService.get<unknown>('/api/organizations/getOrganizations', { params });
    return fitReply(request, (reply) => {
      const orgs = !isRecord(reply)
        ? undefined
        : reply.orgs === undefined
          ? []
          : entriesThatFit<Organisation>(reply.orgs, isOrganisation);
      if (!orgs) throw new UnfitReplyError('the shops');
      return { ...(reply as object), orgs } as GetOrganisationsResponse;
    });
  }

  static saveNewAddress(address: SaveAddressParams): Promise<Address | undefined> {
    return fitReply(ApiService.post<unknown>('/api/user/saveUserAddress', address), fitAddress);
  }

  static deleteUserAddress(params: DeleteAddressParams) {
    return ApiService.delete<unknown>('/api/user/removeUserAddress', { data: params });
  }

  static changeUserAddress(address: ChangeAddressParams): Promise<Address | undefined> {
    return fitReply(ApiService.put<unknown>('/api/user/changeUserAddress', address), fitAddress);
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

  static getOrganisationByAddress(
    params: OrganisationByAddressParams,
  ): Promise<OrganisationByAddressResponse | undefined> {
    const request = ApiService.get<unknown>('/api/organizations/getOrganizationByAddress', {
      params,
      headers: JSON_HEADERS,
    });
    return fitReply(request, (reply) =>
      fitOrFail<OrganisationByAddressResponse>(reply, isAddressCheck, 'the address check'),
    );
  }

  /**
   * The shop id goes as an encoded query parameter, never spliced into the path. The dialog's
   * texts are drawn only when they are text.
   */
  static getOrganisationComment(idOrg: number): Promise<OrganisationCommentResponse | undefined> {
    const request = ApiService.get<unknown>('/api/organizations/getOrganizationComment', {
      params: { id_org: idOrg },
    });
    return fitReply(request, (reply) => {
      if (!isRecord(reply)) throw new UnfitReplyError('the shop status');
      const { work_status, message_title, message } = reply;
      return {
        work_status,
        message_title: isText(message_title) ? (message_title as string) : '',
        message: isText(message) ? (message as string) : '',
      };
    });
  }
}
