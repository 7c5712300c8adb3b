/*
 * Sends the system requests: error reports through the core service, the push token and the cart
 * log-out as POSTs through ApiService. The promises are returned uncaught, so a failure reaches
 * the caller.
 */
import { ApiService } from '@core/api/ApiService';
import { sendErrorReport } from '@core/api/coreService';
import type { LogOutRemoteBody } from './types';

export class RequestSystem {
  /** To the maker's core service, not the shop server. */
  static sendError(message: string) {
    return sendErrorReport(message);
  }

  static setFCMToken(fcmToken: string) {
    return ApiService.post<unknown>('/api/user/setFirebaseToken', { fcm_token: fcmToken });
  }

  static logOutRemote(body: LogOutRemoteBody) {
    return ApiService.post<unknown>('/api/cart/logOut', body);
  }
}
