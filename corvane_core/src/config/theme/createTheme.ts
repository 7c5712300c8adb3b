/*
 * Turns a set of theme options into one finished theme record. Colour presets are derived from the
 * palette, faces from the presets, and the style table from both together with the scaled font
 * sizes, so the steps in `createTheme` must keep that order. The palette and radii are passed on
 * by reference, not copied.
 */
import { Dimensions, StyleSheet, type TextStyle } from 'react-native';
import { buildStyleTable, type Faces, type StyleFactories } from './styleTable';
import type {
  ColorPresets,
  ColorTable,
  FontNames,
  FontSizeKey,
  FontSizeNumber,
  FontSizeTable,
  OptionalStyleKey,
  RadiusTable,
  ThemeNames,
  ThemeRecord,
} from './types';

export interface FaceOptions {
  /** Family of every face but the bold one. */
  family: string;
  /**
   * Must carry its own family: when `fontFamily` is left out, the bold face has none, as `family`
   * is not used for it.
   */
  bold: Pick<TextStyle, 'fontFamily' | 'fontWeight'>;
  dangerBoldWeight: TextStyle['fontWeight'];
}

export interface ThemeOptions {
  /** Written into the record when given. */
  fontNames?: FontNames;
  buttonRadius: number;
  palette: ColorTable;
  radii: Required<RadiusTable>;
  /** Palette key of the `black` text preset. */
  blackText?: keyof ColorTable;
  faces: FaceOptions;
  adaptiveSize: (size: number) => number;
  /**
   * Leaves the `fontSize19` key out of the table instead of setting it to undefined.
   */
  withoutFontSize19?: boolean;
  /** False: the shared styles draw square corners. */
  roundedStyles?: boolean;
  extraStyles?: readonly OptionalStyleKey[];
  styleOverrides?: Partial<StyleFactories>;
}

/**
 * The order here is also the key order of the resulting `fontSize` table.
 */
const FONT_SIZES: readonly FontSizeNumber[] = [
  30, 25, 24, 20, 19, 18, 17, 16, 15, 14, 13, 12, 11, 10, 9, 8, 7,
];

function buildFontSizes(
  adaptiveSize: (size: number) => number,
  withoutFontSize19: boolean,
): FontSizeTable {
  const table: Partial<Record<FontSizeKey, number>> = {};
  for (const size of FONT_SIZES) {
    // The replacement of 24 happens before scaling: on a 414-point window `fontSize24` is 25 × 414
    // / 375, floored to 27 by the core's `adaptiveSize`.
    if (size === 19 && withoutFontSize19) continue;
    // fontSize24 is drawn at 25 in every theme.
    table[`fontSize${size}`] = adaptiveSize(size === 24 ? 25 : size);
  }
  return table as FontSizeTable;
}

function buildFaces(
  COLORS: ColorPresets,
  Color: ColorTable,
  { family, bold, dangerBoldWeight }: FaceOptions,
): Faces {
  // Each face is a new object, so the presets in `COLORS` stay colour only. Spreads come first,
  // letting the family and weight be added on top.
  return {
    regular: { ...COLORS.black, fontFamily: family },
    bold: { ...COLORS.black, ...bold },
    danger: { color: Color.DANGER, fontFamily: family },
    muted: { ...COLORS.darkMuted, fontFamily: family },
    dangerBold: { ...COLORS.red, fontFamily: family, fontWeight: dangerBoldWeight },
    white: { ...COLORS.white, fontFamily: family },
    whiteBold: { ...COLORS.white, fontFamily: family, fontWeight: 'bold' },
  };
}

/** Builds a theme record once; nothing in it follows later changes of the window or font scale. */
export function createTheme(
  options: ThemeOptions & { fontNames: FontNames },
): ThemeRecord & FontNames;
/**
 * With `fontNames` given, the overload above also types the font names on the result; this one
 * serves themes without them.
 */
export function createTheme(options: ThemeOptions): ThemeRecord;
export function createTheme(options: ThemeOptions): ThemeRecord {
  const themeNames: ThemeNames = {
    PRIMARY: 'PRIMARY',
    SECONDARY: 'SECONDARY',
    SUCCESS: 'SUCCESS',
    DANGER: 'DANGER',
    WARNING: 'WARNING',
  };
  const Color = options.palette;
  const RADIUS = options.radii;
  const COLORS: ColorPresets = {
    black: { color: Color[options.blackText ?? 'BLACK'] },
    white: { color: Color.WHITE },
    red: { color: Color.DANGER },
    darkMuted: { color: Color.RGBA_400 },
  };
  const faces = buildFaces(COLORS, Color, options.faces);
  const fontSize = buildFontSizes(options.adaptiveSize, options.withoutFontSize19 ?? false);
  // The window width is read here, once per theme, and is separate from whatever width
  // `adaptiveSize` uses.
  const styles = buildStyleTable(
    {
      Color,
      COLORS,
      faces,
      fontSize,
      windowWidth: Dimensions.get('window').width,
      rounded: options.roundedStyles ?? true,
    },
    options.extraStyles ?? [],
    options.styleOverrides ?? {},
  );
  // Spreading an undefined `fontNames` adds no keys, so such a record starts at `themeNames`.
  return {
    ...options.fontNames,
    themeNames,
    DEFAULT_BUTTON_THEME: themeNames.PRIMARY,
    BUTTON_RADIUS: options.buttonRadius,
    Color,
    RADIUS,
    COLORS,
    fontSize,
    UIStyles: StyleSheet.create(styles),
  };
}
