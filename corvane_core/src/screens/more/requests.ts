import { ApiService } from '../../api/ApiService';
import { fitAppInfo, fitAppSettings } from './fitAppInfo';
import type { AppInfoData, AppSettingsData } from './types';

export class RequestMore {
  static async getAppInfo(): Promise<AppInfoData | undefined> {
    const reply = await ApiService.get<unknown>('/api/info/getAppInfo');
    return reply === undefined ? undefined : fitAppInfo(reply);
  }

  static async getAppSettings(): Promise<AppSettingsData | undefined> {
    const reply = await ApiService.post<unknown>('/api/info/getAppSettings');
    return reply === undefined ? undefined : fitAppSettings(reply);
  }
}
