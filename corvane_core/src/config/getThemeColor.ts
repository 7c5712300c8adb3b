import { Config } from './Config';
import type { ColorTable } from './theme/types';

const isColorKey = (palette: ColorTable, key: string): key is keyof ColorTable =>
  Object.prototype.hasOwnProperty.call(palette, key);

/**
 * The default button theme's colour, or one of its lighter steps (`getThemeColor(60)`);
 * undefined when the palette has no such step.
 */
export function getThemeColor(variant?: string | number): string | undefined {
  const key = variant ? `${Config.DEFAULT_BUTTON_THEME}_${variant}` : Config.DEFAULT_BUTTON_THEME;
  const palette = Config.Color;
  return isColorKey(palette, key) ? palette[key] : undefined;
}
