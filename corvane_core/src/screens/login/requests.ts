import { ApiService } from '../../api/ApiService';
import { fitOrFail, isRecord } from '../../api/replyChecks';
import type {
  AuthorizationResponse,
  GetSmsParams,
  GetSmsResponse,
  SendVerificationCodeParams,
} from './types';

/** No reply stays undefined; a reply that is not a record (a proxy's HTML page) fails. */
function recordOrFail<T>(reply: unknown, what: string): T | undefined {
  return reply === undefined ? undefined : fitOrFail<T>(reply, isRecord, what);
}

export class RequestLogin {
  static async getSms(params: GetSmsParams): Promise<GetSmsResponse | undefined> {
    const reply = await ApiService.get<unknown>('/api/auth/getSms', { params });
    return recordOrFail<GetSmsResponse>(reply, 'the code request');
  }

  static async sendVerificationCode(
    params: SendVerificationCodeParams,
  ): Promise<AuthorizationResponse | undefined> {
    const reply = await ApiService.post<unknown>('/api/auth/authorization', params);
    return recordOrFail<AuthorizationResponse>(reply, 'the code check');
  }
}
