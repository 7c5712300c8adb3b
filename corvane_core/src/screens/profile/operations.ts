/*
 * Ties the two profile requests to store actions: dispatching one runs its request, and the
 * started, done and failed stages drive the profile reducer.
 */
import { asyncActionCreator } from '@core/store/actionPattern';
import { RequestProfile } from './requests';
import type { ChangeUserBody, GetUserResponse } from './types';

export class AsyncActionProfile {
  static getUserData = asyncActionCreator<void, GetUserResponse | undefined>(
    'PROFILE/GET_USER_DATA',
    RequestProfile.getUserData,
  );

  static setUserData = asyncActionCreator<ChangeUserBody, GetUserResponse | undefined>(
    'PROFILE/SET_USER_DATA',
    RequestProfile.setUserData,
  );
}
