import { ApiService } from '@core/api/ApiService';
import { fitReply } from '@core/api/replyChecks';
import { fitUserReply } from './fitUser';
import type { ChangeUserBody, GetUserResponse } from './types';

export class RequestProfile {
  static getUserData(): Promise<GetUserResponse | undefined> {
    return fitReply(ApiService.get<unknown>('/api/user/getUser'), fitUserReply);
  }

  /** A reply without a user record counts as a failed save: the record held stays. */
  static setUserData(body: ChangeUserBody): Promise<GetUserResponse | undefined> {
    return fitReply(ApiService.put<unknown>('/api/user/changeUser', body), fitUserReply);
  }
}
