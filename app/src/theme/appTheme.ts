/*
 * Builds the app's theme by passing one options object to createTheme. The palette spreads the
 * core colours first, so a key listed after the spread replaces the core value and an unlisted key
 * keeps it. Moving the spread to the end would undo the brand colours.
 */
import { adaptiveSize } from 'corvane_core/src/config/size';
import { createTheme } from 'corvane_core/src/config/theme/createTheme';
import { corePalette } from 'corvane_core/src/config/theme/coreValues';
import type { ColorTable } from 'corvane_core/src/config/theme/types';

/** The core palette with the app's own brand colours. */
const palette: ColorTable = {
  ...corePalette,
  DARK: '#292929',
  PRIMARY: '#1A171B',
  PRIMARY_60: '#767476',
  PRIMARY_40: '#A3A2A4',
  PRIMARY_20: '#D1D1D1',
  SECONDARY: '#292929',
  SECONDARY_60: '#7F7F7F',
  SECONDARY_40: '#A9A9A9',
  SECONDARY_20: '#D4D4D4',
  SUCCESS_60: '#79D08C',
  SUCCESS_40: '#A6DFB2',
  SUCCESS_20: '#D2EFD9',
  DANGER: '#E6444A',
  BUTTON_DISABLED: '#A3A2A4',
};

export const appTheme = createTheme({
  buttonRadius: 0,
  palette,
  radii: {
    SMALL: 0,
    MEDIUM: 0,
    LARGE: 0,
    EXTRA_LARGE: 0,
    MODAL_RADIUS: 0,
    CATEGORY_ITEM_RADIUS: 0,
  },
  blackText: 'GREY_800',
  faces: {
    family: 'Roboto-Regular',
    bold: { fontFamily: 'Roboto-Regular', fontWeight: '700' },
    dangerBoldWeight: '700',
  },
  adaptiveSize,
  withoutFontSize19: true,
  roundedStyles: false,
  extraStyles: ['font20', 'font16', 'paddingRight16'],
  styleOverrides: {
    // Computed from the theme values passed in. The black text style is spread first, so the
    // weight and size below win over any it carries.
    font20: ({ COLORS, fontSize }) => ({
      ...COLORS.black,
      fontWeight: '600',
      fontSize: fontSize.fontSize20,
    }),
  },
});
