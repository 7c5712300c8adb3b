/*
 * Builds the core theme as the module loads, so its font sizes are scaled to the window width at
 * that moment.
 */
import { adaptiveSize } from '../size';
import { coreFontNames, corePalette, coreRadii } from './coreValues';
import { createTheme } from './createTheme';

export const coreTheme = createTheme({
  fontNames: coreFontNames,
  buttonRadius: 88,
  palette: corePalette,
  radii: coreRadii,
  faces: {
    family: coreFontNames.fontRegular,
    bold: { fontFamily: coreFontNames.fontBold, fontWeight: 'bold' },
    dangerBoldWeight: '600',
  },
  adaptiveSize,
});
