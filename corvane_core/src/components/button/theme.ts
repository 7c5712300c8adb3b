import { Config } from '@core/config/Config';
import type { ThemeNames } from '@core/config/theme/types';

export interface ButtonTheme {
  /** Fill of the default look; border and label of the bordered look. */
  normal: string;
  /** Takes the place of `normal` while the button is disabled. */
  disabled: string;
  /** Label of the default look. */
  text: string;
}

export type ButtonThemeName = keyof ThemeNames;

export type ButtonModifier = 'default' | 'bordered';

export function createTheme(normal: string, disabled: string, text: string): ButtonTheme {
  return { normal, disabled, text };
}

const { Color } = Config;

/** The five button themes, taken from the palette that `Config` holds when the kit is loaded. */
export const Theme: Record<ButtonThemeName, ButtonTheme> = {
  PRIMARY: createTheme(Color.PRIMARY, Color.BUTTON_DISABLED, Color.WHITE),
  SECONDARY: createTheme(Color.SECONDARY, Color.BUTTON_DISABLED, Color.WHITE),
  SUCCESS: createTheme(Color.SUCCESS, Color.BUTTON_DISABLED, Color.WHITE),
  DANGER: createTheme(Color.DANGER, Color.BUTTON_DISABLED, Color.WHITE),
  WARNING: createTheme(Color.WARNING, Color.BUTTON_DISABLED, Color.WHITE),
};
