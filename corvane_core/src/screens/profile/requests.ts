import { ApiService } from '../../api/ApiService';
import type { ChangeUserBody, GetUserResponse } from './types';

export class RequestProfile {
  static getUserData() {
    return ApiService.get<GetUserResponse>('/api/user/getUser');
  }

  static setUserData(body: ChangeUserBody) {
    return ApiService.put<GetUserResponse>('/api/user/changeUser', body);
  }
}
