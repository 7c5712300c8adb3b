/*
 * Binds each request function to the action type its async actions are built on; the reducer
 * listens for those actions to store the replies.
 */
import { asyncActionCreator } from '@core/store/actionPattern';
import { RequestMore } from './requests';
import type { AppInfoData, AppSettingsData } from './types';

export class AsyncActionMore {
  static getAppInfo = asyncActionCreator<void, AppInfoData | undefined>(
    'MORE/GET_APP_INFO',
    RequestMore.getAppInfo,
  );

  static getAppSettings = asyncActionCreator<void, AppSettingsData | undefined>(
    'MORE/GET_APP_SETTINGS',
    RequestMore.getAppSettings,
  );
}
