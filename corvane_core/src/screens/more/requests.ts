/*
 * Sends the two information requests and passes each reply through fitReply with its own fitting
 * function. Neither method may rely on `this`, because operations.ts hands them over as bare
 * references.
 */
import { ApiService } from '@core/api/ApiService';
import { fitReply } from '@core/api/replyChecks';
import { fitAppInfo, fitAppSettings } from './fitAppInfo';
import type { AppInfoData, AppSettingsData } from './types';

export class RequestMore {
  static getAppInfo(): Promise<AppInfoData | undefined> {
    return fitReply(ApiService.get<unknown>('/api/info/getAppInfo'), fitAppInfo);
  }

  static getAppSettings(): Promise<AppSettingsData | undefined> {
    return fitReply(ApiService.post<unknown>('/api/info/getAppSettings'), fitAppSettings);
  }
}
