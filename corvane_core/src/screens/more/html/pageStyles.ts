/*
 * Builds the style sheet for the information pages' HTML, taking fonts and colours from the app's
 * Config. Body text is sized through adaptiveSize, while the headings and line heights are fixed
 * numbers.
 */
import { StyleSheet } from 'react-native';
import { Config } from '@core/config';
import { adaptiveSize } from '@core/config/size';

const { Color, UIStyles } = Config;

/**
 * The callers pass a line height of 1.4 times the font size, as in 30 and 42. The `as const` keeps
 * '500' a literal type, since a plain string is not a valid fontWeight.
 */
const heading = (fontSize: number, lineHeight: number) => ({
  fontSize,
  lineHeight,
  marginTop: 10,
  fontWeight: '500' as const,
});

/** The look of the information pages' HTML; spacing lies outside each element. */
export const pageStyles = StyleSheet.create({
  text: {
    fontFamily: UIStyles.font16?.fontFamily,
    fontSize: adaptiveSize(16),
    lineHeight: 25.2,
    color: Color.BLACK,
  },
  p: { marginVertical: 10 },
  div: {},
  list: { marginVertical: 5 },
  li: { marginVertical: 2, flexDirection: 'row' },
  liMarker: { minWidth: 20 },
  liContent: { flex: 1 },
  h1: heading(30, 42),
  h2: heading(26, 36.4),
  h3: heading(24, 33.6),
  bold: { fontFamily: UIStyles.font16b?.fontFamily, fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  link: { color: Color.PRIMARY, textDecorationLine: 'underline' },
});
