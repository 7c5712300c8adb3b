/*
 * Sends the two login requests and checks that each reply is a record before the operations pass
 * it on. The phone goes in a GET query, the code in a POST body.
 */
import { ApiService } from '@core/api/ApiService';
import { fitOrFail, fitReply, isRecord } from '@core/api/replyChecks';
import type {
  AuthorizationResponse,
  GetSmsParams,
  GetSmsResponse,
  SendVerificationCodeParams,
} from './types';

/** A reply that is not a record (a proxy's HTML page) fails. */
const recordOrFail =
  <T>(what: string) =>
  (reply: unknown): T =>
    fitOrFail<T>(reply, isRecord, what);

/**
 * The fields inside a reply are not checked here; the reducer tests the types of the id and the
 * token itself.
 */
export class RequestLogin {
  static getSms(params: GetSmsParams): Promise<GetSmsResponse | undefined> {
    return fitReply(
      ApiService.get<unknown>('/api/auth/getSms', { params }),
      recordOrFail<GetSmsResponse>('the code request'),
    );
  }

  static sendVerificationCode(
    params: SendVerificationCodeParams,
  ): Promise<AuthorizationResponse | undefined> {
    return fitReply(
      ApiService.post<unknown>('/api/auth/authorization', params),
      recordOrFail<AuthorizationResponse>('the code check'),
    );
  }
}
