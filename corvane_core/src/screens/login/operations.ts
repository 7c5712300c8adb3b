/*
 * Ties each login request to an action type: dispatching an operation sends the request, and its
 * started, done or failed action updates the login state.
 */
import { asyncActionCreator } from '@core/store/actionPattern';
import { RequestLogin } from './requests';
import type {
  AuthorizationResponse,
  GetSmsParams,
  GetSmsResponse,
  SendVerificationCodeParams,
} from './types';

export class AsyncActionsLogin {
  static getSms = asyncActionCreator<GetSmsParams, GetSmsResponse | undefined>(
    'LOGIN/GET_SMS',
    RequestLogin.getSms,
  );

  /**
   * A wrong code also ends in done, so callers must look for a token in the result.
   */
  static sendVerificationCode = asyncActionCreator<
    SendVerificationCodeParams,
    AuthorizationResponse | undefined
  >('LOGIN/SEND_VERIFICATION_CODE', RequestLogin.sendVerificationCode);
}
