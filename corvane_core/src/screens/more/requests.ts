import { ApiService } from '../../api/ApiService';
import type { AppInfoData, AppSettingsData } from './types';

export class RequestMore {
  static getAppInfo() {
    return ApiService.get<AppInfoData>('/api/info/getAppInfo');
  }

  static getAppSettings() {
    return ApiService.post<AppSettingsData>('/api/info/getAppSettings');
  }
}
