import { ApiService } from '../../api/ApiService';
import type {
  AuthorizationResponse,
  GetSmsParams,
  GetSmsResponse,
  SendVerificationCodeParams,
} from './types';

export class RequestLogin {
  static getSms(params: GetSmsParams) {
    return ApiService.get<GetSmsResponse>('/api/auth/getSms', { params });
  }

  static sendVerificationCode(params: SendVerificationCodeParams) {
    return ApiService.post<AuthorizationResponse>('/api/auth/authorization', params);
  }
}
