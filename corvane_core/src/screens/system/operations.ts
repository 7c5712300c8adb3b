/*
 * Wraps each system request in an async action, so dispatching one runs the request, records its
 * start and outcome under the given type and returns a promise.
 */
import { asyncActionCreator } from '@core/store/actionPattern';
import { RequestSystem } from './requests';
import type { LogOutRemoteBody } from './types';

export class AsyncActionSystem {
  static sendError = asyncActionCreator<string, void>(
    'SYSTEM/SEND_ERROR_MESSAGE',
    RequestSystem.sendError,
  );

  static setFCMToken = asyncActionCreator<string, unknown>(
    'SYSTEM/SET_FCM_TOKEN',
    RequestSystem.setFCMToken,
  );

  static logOutRemote = asyncActionCreator<LogOutRemoteBody, unknown>(
    'SYSTEM/LOG_OUT_REMOTE',
    RequestSystem.logOutRemote,
  );
}
