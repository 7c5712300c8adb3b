import { adaptiveSizeAtFirstWidth } from '../size';
import { coreFontNames, corePalette, coreRadii } from './coreValues';
import { createTheme } from './createTheme';

/** A second build of the core theme, kept for the catalog pager's tab strip. */
export const themeCopy = createTheme({
  fontNames: coreFontNames,
  buttonRadius: 88,
  palette: { ...corePalette, WHITE: '#ffffff' },
  radii: { ...coreRadii },
  faces: {
    family: coreFontNames.fontRegular,
    bold: { fontFamily: coreFontNames.fontFamily, fontWeight: '600' },
    dangerBoldWeight: '600',
  },
  adaptiveSize: adaptiveSizeAtFirstWidth,
  extraStyles: [
    'font30',
    'font25',
    'font24',
    'font20',
    'font16',
    'font11',
    'font11b',
    'paddingH12',
  ],
});
