import { ApiService } from '../../api/ApiService';
import type { GetUserResponse } from './types';

export class RequestProfile {
  static getUserData() {
    return ApiService.get<GetUserResponse>('/api/user/getUser');
  }
}
