import { ApiService } from '../../api/ApiService';
import { fitReply } from '../../api/replyChecks';
import { fitUserReply } from './fitUser';
import type { ChangeUserBody, GetUserResponse } from './types';

export class RequestProfile {
  static getUserData(): Promise<GetUserResponse | undefined> {
    return fitReply(ApiService.get<unknown>('/api/user/getUser'), fitUserReply);
  }

  static setUserData(body: ChangeUserBody) {
    return ApiService.put<GetUserResponse>('/api/user/changeUser', body);
  }
}
