/*
 * Declares the shapes a theme is made of: its colours, radii, font sizes and names, and the table
 * of styles built from them. The style keys are split by the React Native style type they produce
 * and by whether a theme must have them. UIStylesTable joins those groups, and UIStyleKey is
 * derived from it, so a key added to a group becomes part of both.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

export interface ColorTable {
  BLACK: string;
  DARK: string;
  WHITE: string;
  BACKGROUND_COLOR: string;
  PRIMARY: string;
  PRIMARY_60: string;
  PRIMARY_40: string;
  PRIMARY_20: string;
  SECONDARY: string;
  SECONDARY_60: string;
  SECONDARY_40: string;
  SECONDARY_20: string;
  SUCCESS: string;
  SUCCESS_60: string;
  SUCCESS_40: string;
  SUCCESS_20: string;
  WARNING: string;
  WARNING_60: string;
  WARNING_40: string;
  WARNING_20: string;
  DANGER: string;
  DANGER_60: string;
  DANGER_40: string;
  DANGER_20: string;
  GREY_BLUE: string;
  GREY_900: string;
  GREY_800: string;
  GREY_700: string;
  GREY_600: string;
  GREY_500: string;
  GREY_400: string;
  GREY_300: string;
  GREY_200: string;
  GREY_100: string;
  GREY_50: string;
  SHADOW_COLOR_200: string;
  SHADOW_COLOR_MD: string;
  SHADOW_COLOR_NORMAL: string;
  SHADOW_COLOR_XL: string;
  RGBA_0: string;
  RGBA_50: string;
  RGBA_80: string;
  RGBA_100: string;
  RGBA_200: string;
  RGBA_250: string;
  RGBA_300: string;
  RGBA_400: string;
  RGBA_600: string;
  RGBA_500: string;
  RGBA_700: string;
  BUTTON_DISABLED: string;
}

/** Corner radii in points; a missing key draws square corners. */
export interface RadiusTable {
  SMALL?: number;
  MEDIUM?: number;
  LARGE?: number;
  EXTRA_LARGE?: number;
  MODAL_RADIUS?: number;
  CATEGORY_ITEM_RADIUS?: number;
}

/**
 * Each value has its own key as its literal type, so a name can be used as a checked constant
 * instead of a free string.
 */
export interface ThemeNames {
  PRIMARY: 'PRIMARY';
  SECONDARY: 'SECONDARY';
  SUCCESS: 'SUCCESS';
  DANGER: 'DANGER';
  WARNING: 'WARNING';
}

/**
 * Limited to the colour, so spreading a preset into a style cannot bring in a size or weight that
 * the type knows of.
 */
export type ColorPreset = Pick<TextStyle, 'color'>;

export interface ColorPresets {
  black: ColorPreset;
  white: ColorPreset;
  red: ColorPreset;
  darkMuted: ColorPreset;
}

export type FontSizeNumber =
  30 | 25 | 24 | 20 | 19 | 18 | 17 | 16 | 15 | 14 | 13 | 12 | 11 | 10 | 9 | 8 | 7;
/** Sizes that some text style is drawn at; 19 is not among them. */
export type StyledFontSizeNumber = Exclude<FontSizeNumber, 19>;
/**
 * Covers all the sizes, 19 included, whereas the required part of FontSizeTable is built from the
 * styled sizes.
 */
export type FontSizeKey = `fontSize${FontSizeNumber}`;

/**
 * Size 19 may be absent, so code reading fontSize19 must deal with undefined; the other sizes are
 * required.
 */
export type FontSizeTable = Record<`fontSize${StyledFontSizeNumber}`, number> & {
  fontSize19?: number;
};

export interface FontNames {
  fontFamily: string;
  fontRegular: string;
  fontBold: string;
}

/**
 * Icon keys belong here because they set a colour and font size, which are text properties.
 * dividerL is here too, as it spreads a colour preset next to its border.
 */
type TextStyleKey =
  | 'font30Db'
  | 'font30Wb'
  | 'font30b'
  | 'font25Wb'
  | 'font25b'
  | 'font24b'
  | 'font20b'
  | 'font20w'
  | 'font18'
  | 'font18b'
  | 'font16b'
  | 'font15b'
  | 'font15'
  | 'font15R'
  | 'font15d'
  | 'font15Db'
  | 'font15W'
  | 'font15Wb'
  | 'font14b'
  | 'font14'
  | 'font13'
  | 'font13b'
  | 'font12'
  | 'font12b'
  | 'font12W'
  | 'font12Wb'
  | 'font12Db'
  | 'font10b'
  | 'font10'
  | 'font9'
  | 'font9b'
  | 'iconW'
  | 'iconD'
  | 'icon15'
  | 'icon15D'
  | 'icon15W'
  | 'icon20W'
  | 'icon20D'
  | 'icon25'
  | 'icon25W'
  | 'icon25D'
  | 'icon30'
  | 'icon30W'
  | 'icon30D'
  | 'title'
  | 'title25'
  | 'subtitle'
  | 'scale12'
  | 'dividerL'
  | 'discount'
  | 'textCenter';

/**
 * These are kept apart from the view keys because ImageStyle accepts properties such as resizeMode
 * that ViewStyle does not.
 */
type ImageStyleKey = 'image' | 'productImage' | 'image79';

type ViewStyleKey =
  | 'container'
  | 'heart'
  | 'button'
  | 'flex'
  | 'flexGrow'
  | 'flexRow'
  | 'flexStart'
  | 'borderTop'
  | 'flexEnd'
  | 'column'
  | 'dividerH'
  | 'dividerV'
  | 'marginBottom10'
  | 'padding'
  | 'paddingBottom5'
  | 'padding20'
  | 'paddingV20'
  | 'paddingV16'
  | 'paddingH16'
  | 'paddingL29'
  | 'paddingTop15'
  | 'paddingBottom10'
  | 'paddingBottom20'
  | 'web'
  | 'flatList'
  | 'disabled'
  | 'row'
  | 'dimensions2_5'
  | 'headerStyle'
  | 'logo'
  | 'backButton'
  | 'shadowMD'
  | 'shadowNormal'
  | 'shadowXL'
  | 'backButtonShadow';

/** Keys that only some theme instances carry. */
export type OptionalTextStyleKey =
  'font30' | 'font25' | 'font24' | 'font20' | 'font16' | 'font11' | 'font11b';
export type OptionalViewStyleKey = 'paddingRight16' | 'paddingH12';
/**
 * A key added to either union also needs a factory and an entry in the optionalKeys record of the
 * style table.
 */
export type OptionalStyleKey = OptionalTextStyleKey | OptionalViewStyleKey;

/**
 * The optional groups are Partial, so reading one of their keys gives a possibly undefined style,
 * and callers cannot assume that every theme has it.
 */
export type UIStylesTable = Record<TextStyleKey, TextStyle> &
  Record<ImageStyleKey, ImageStyle> &
  Record<ViewStyleKey, ViewStyle> &
  Partial<Record<OptionalTextStyleKey, TextStyle>> &
  Partial<Record<OptionalViewStyleKey, ViewStyle>>;

/**
 * keyof includes the optional keys as well, which is what makes the factory table cover them.
 */
export type UIStyleKey = keyof UIStylesTable;

export interface ThemeRecord {
  fontFamily?: string;
  fontRegular?: string;
  fontBold?: string;
  themeNames: ThemeNames;
  DEFAULT_BUTTON_THEME: ThemeNames['PRIMARY'];
  BUTTON_RADIUS: number;
  Color: ColorTable;
  /**
   * Unlike in RadiusTable itself, no radius may be missing in a finished record, so readers need
   * no fallback.
   */
  RADIUS: Required<RadiusTable>;
  COLORS: ColorPresets;
  fontSize: FontSizeTable;
  UIStyles: UIStylesTable;
}
