/*
 * Gathers theme values, the service URL and splash settings into one record that a host can
 * overwrite until the configuration is locked. The theme fields are references taken at load, so
 * assigning a new `Config.Color` leaves `coreTheme.Color` unchanged.
 */
import { coreTheme } from './theme/coreTheme';
import type { ColorTable, RadiusTable, ThemeNames, UIStylesTable } from './theme/types';
import { SplashScreenTypes, type SplashSource } from './splashTypes';
import { guardAgainstLateWrites } from './lock';

/** Base URL of the maker's core service: the default shop URL and the target of error reports. */
export const BASE_URL: string = process.env.EXPO_PUBLIC_CORE_URL ?? '';

export interface SplashScreenConfig {
  SOURCE: SplashSource;
  TYPE: SplashScreenTypes;
  DELAY: number;
  ENABLE: boolean;
}

export interface ConfigRecord {
  APP_VERSION: string;
  Color: ColorTable;
  UIStyles: UIStylesTable;
  RADIUS: RadiusTable;
  BASE_URL: string;
  BUTTON_RADIUS: number;
  /**
   * Also the stem of palette keys in `getThemeColor`: `PRIMARY` with variant 60 looks up
   * `PRIMARY_60`.
   */
  DEFAULT_BUTTON_THEME: string;
  themeNames: ThemeNames;
  ENABLE_CLEAR_LOCAL_STORE_WITH_INSTALL: boolean;
  SPLASH_SCREEN: SplashScreenConfig;
}

/**
 * The guard only sees assignments made directly on the object it wraps, so `SPLASH_SCREEN` needs
 * its own; otherwise setting its `DELAY` after the lock would not throw.
 */
export const Config: ConfigRecord = guardAgainstLateWrites('Config', {
  APP_VERSION: '1.8',
  Color: coreTheme.Color,
  UIStyles: coreTheme.UIStyles,
  RADIUS: coreTheme.RADIUS,
  BASE_URL,
  BUTTON_RADIUS: coreTheme.BUTTON_RADIUS,
  DEFAULT_BUTTON_THEME: coreTheme.DEFAULT_BUTTON_THEME,
  themeNames: coreTheme.themeNames,
  ENABLE_CLEAR_LOCAL_STORE_WITH_INSTALL: false,
  SPLASH_SCREEN: guardAgainstLateWrites('Config.SPLASH_SCREEN', {
    SOURCE: require('../assets/lottie/splash.json'),
    TYPE: SplashScreenTypes.lottie,
    DELAY: 3000,
    ENABLE: true,
  }),
});
