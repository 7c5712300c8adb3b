import { ApiService } from '../../api/ApiService';
import { fitUserReply } from './fitUser';
import type { ChangeUserBody, GetUserResponse } from './types';

export class RequestProfile {
  static async getUserData(): Promise<GetUserResponse | undefined> {
    const reply = await ApiService.get<unknown>('/api/user/getUser');
    return reply === undefined ? undefined : fitUserReply(reply);
  }

  static setUserData(body: ChangeUserBody) {
    return ApiService.put<GetUserResponse>('/api/user/changeUser', body);
  }
}
