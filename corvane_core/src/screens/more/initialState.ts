/*
 * Defines this slice's state and its starting values; null marks data not yet loaded or set.
 */
import type { AppInfoData, AppSettingsData } from './types';

export interface MoreState {
  isLoading: boolean;
  error: boolean;
  appInfo: AppInfoData | null;
  appVersion: string | null;
  appSettings: AppSettingsData | null;
  serverUrl: string | null;
}

export const initialStateMore: MoreState = {
  isLoading: false,
  error: false,
  appInfo: null,
  appVersion: null,
  appSettings: null,
  serverUrl: null,
};
