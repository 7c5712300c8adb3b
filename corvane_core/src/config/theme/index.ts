import { coreTheme } from './coreTheme';

export { coreTheme } from './coreTheme';
export { createTheme } from './createTheme';
export type { FaceOptions, ThemeOptions } from './createTheme';
export type * from './types';

export const {
  Color,
  UIStyles,
  fontSize,
  RADIUS,
  themeNames,
  DEFAULT_BUTTON_THEME,
  BUTTON_RADIUS,
  COLORS,
} = coreTheme;
