/*
 * Holds a factory for each style key a theme can have and builds a theme's plain style table from
 * them. A factory is a function of StyleContext, so colours, faces, font sizes, window width and
 * the corner choice reach the styles when buildStyleTable calls it. That function walks the
 * factories in their written order, leaves out optional keys that were not asked for, and lets an
 * override replace the shared factory. The results are fixed values: a later change of window
 * width or font scale shows only in a newly built table.
 */
import { PixelRatio, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import type {
  ColorPresets,
  ColorTable,
  FontSizeTable,
  OptionalStyleKey,
  StyledFontSizeNumber,
  UIStyleKey,
  UIStylesTable,
} from './types';

export type FaceName =
  'regular' | 'bold' | 'danger' | 'muted' | 'dangerBold' | 'white' | 'whiteBold';
export type Faces = Record<FaceName, TextStyle>;

/**
 * The inputs that differ between themes; a factory that needs another theme value has to get it
 * through here.
 */
export interface StyleContext {
  Color: ColorTable;
  COLORS: ColorPresets;
  faces: Faces;
  fontSize: FontSizeTable;
  windowWidth: number;
  /** False: the shared styles draw square corners. */
  rounded: boolean;
}

type StyleFactory<S> = (context: StyleContext) => S;
/**
 * Optional keys lose their optionality here, so the compiler demands a factory even for a key that
 * only some themes carry. NonNullable strips the undefined that such a key would otherwise allow
 * as a result.
 */
export type StyleFactories = { [K in UIStyleKey]-?: StyleFactory<NonNullable<UIStylesTable[K]>> };

/**
 * The size is written after the spread, so it wins over any size in the face. For example,
 * text(15, 'danger') is the danger face at the table's fontSize15, whose value the theme decides.
 */
const text =
  (size: StyledFontSizeNumber, face: FaceName): StyleFactory<TextStyle> =>
  ({ faces, fontSize }) => ({ ...faces[face], fontSize: fontSize[`fontSize${size}`] });

/**
 * Sizes here are used as given, not looked up in the fontSize table. Without a size the style has
 * no fontSize key at all, so it leaves a size set elsewhere in a style array alone.
 */
const icon =
  (preset: keyof ColorPresets, size?: number): StyleFactory<TextStyle> =>
  ({ COLORS }) =>
    size === undefined ? { ...COLORS[preset] } : { ...COLORS[preset], fontSize: size };

const blackIcon =
  (size: number): StyleFactory<TextStyle> =>
  ({ Color }) => ({ color: Color.BLACK, fontSize: size });

/**
 * Returns an empty object rather than a radius of 0, so spreading it adds no borderRadius key when
 * corners are square.
 */
const corner = (rounded: boolean, radius: number): { borderRadius?: number } =>
  rounded ? { borderRadius: radius } : {};

/**
 * Opacity is fixed at 1, so the strength of the shadow comes from the alpha of the colour passed
 * in. Elevation is Android's own shadow depth and stays 4 whatever height and radius are given.
 */
const shadow = (color: string, height: number, radius: number): ViewStyle => ({
  shadowColor: color,
  shadowOffset: { width: 0, height },
  shadowRadius: radius,
  shadowOpacity: 1,
  elevation: 4,
});

/** Every key a theme may carry, in table order; optional keys sit where their instances place them. */
const styleFactories: StyleFactories = {
  container: ({ Color }) => ({ backgroundColor: Color.WHITE, paddingHorizontal: 16 }),
  font30Db: text(30, 'dangerBold'),
  font30Wb: text(30, 'whiteBold'),
  font30b: text(30, 'bold'),
  font30: text(30, 'regular'),
  font25Wb: text(25, 'whiteBold'),
  font25b: text(25, 'bold'),
  font25: text(25, 'regular'),
  font24b: text(24, 'bold'),
  font24: text(24, 'regular'),
  font20b: text(20, 'bold'),
  font20: text(20, 'regular'),
  font20w: text(20, 'white'),
  // Built from the black colour preset instead of a face, so no font family or weight comes from
  // faces.
  font18: ({ COLORS, fontSize }) => ({ ...COLORS.black, fontSize: fontSize.fontSize18 }),
  font18b: ({ COLORS, fontSize }) => ({
    ...COLORS.black,
    fontSize: fontSize.fontSize18,
    fontWeight: 'bold',
  }),
  font16: text(16, 'regular'),
  font16b: text(16, 'bold'),
  font15b: text(15, 'bold'),
  font15: text(15, 'regular'),
  font15R: text(15, 'danger'),
  font15d: text(15, 'muted'),
  font15Db: text(15, 'dangerBold'),
  font15W: text(15, 'white'),
  font15Wb: text(15, 'whiteBold'),
  // The button label style: white bold, unlike the other "b" keys.
  font14b: text(14, 'whiteBold'),
  font14: text(14, 'regular'),
  font13: text(13, 'regular'),
  font13b: text(13, 'bold'),
  font12: text(12, 'regular'),
  font12b: text(12, 'bold'),
  font12W: text(12, 'white'),
  font12Wb: text(12, 'whiteBold'),
  font12Db: text(12, 'dangerBold'),
  font11: text(11, 'regular'),
  font11b: text(11, 'bold'),
  font10b: text(10, 'bold'),
  font10: text(10, 'regular'),
  // The weight follows the spread on purpose of order: it replaces whatever weight the regular
  // face brings.
  font9: ({ faces, fontSize }) => ({
    ...faces.regular,
    fontWeight: 'normal',
    fontSize: fontSize.fontSize9,
  }),
  font9b: ({ faces, fontSize }) => ({
    ...faces.regular,
    fontWeight: 'bold',
    fontSize: fontSize.fontSize9,
  }),
  heart: () => ({ alignItems: 'flex-end', padding: 10 }),
  iconW: icon('white'),
  iconD: icon('red'),
  icon15: icon('black', 15),
  icon15D: icon('red', 15),
  icon15W: icon('white', 15),
  icon20W: icon('white', 20),
  icon20D: icon('red', 20),
  icon25: blackIcon(25),
  icon25W: icon('white', 25),
  icon25D: icon('red', 25),
  icon30: blackIcon(30),
  icon30W: icon('white', 30),
  icon30D: icon('red', 30),
  button: ({ Color, rounded }) => ({
    paddingVertical: 18,
    ...corner(rounded, 30),
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 20,
    backgroundColor: Color.PRIMARY,
  }),
  // The heading sizes are literals, so a theme's fontSize table does not change them; an override
  // of the key does.
  title: ({ faces }) => ({ ...faces.bold, fontSize: 30, paddingBottom: 30 }),
  title25: ({ faces }) => ({ ...faces.bold, fontSize: 25, paddingBottom: 25 }),
  subtitle: ({ faces }) => ({ ...faces.bold, fontSize: 25, paddingBottom: 20 }),
  image: ({ rounded }): ImageStyle => ({ height: 190, ...corner(rounded, 20) }),
  productImage: ({ Color, rounded }): ImageStyle => ({
    ...corner(rounded, 20),
    resizeMode: 'cover',
    backgroundColor: Color.GREY_800,
  }),
  // Five of these fill the window's width exactly, without gaps: a 375 point window gives a width
  // of 75, while the height stays 79.
  image79: ({ Color, rounded, windowWidth }): ImageStyle => ({
    width: windowWidth / 5,
    height: 79,
    backgroundColor: Color.WHITE,
    ...corner(rounded, 10),
  }),
  flex: () => ({ flex: 1 }),
  flexGrow: () => ({ flexGrow: 1 }),
  // Cancels the system font scale, which React Native multiplies into text sizes. At a scale of
  // 1.5 the stored size is 8, and 8 × 1.5 is drawn as 12. The scale is read when the table is
  // built.
  scale12: () => ({ fontSize: 12 / PixelRatio.getFontScale() }),
  flexRow: () => ({ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }),
  flexStart: () => ({ flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' }),
  borderTop: ({ Color }) => ({ borderWidth: 1, borderColor: Color.WHITE }),
  flexEnd: () => ({ justifyContent: 'flex-end' }),
  column: () => ({ justifyContent: 'space-between' }),
  dividerH: () => ({ marginRight: 10 }),
  dividerV: ({ Color }) => ({ borderWidth: 0.5, borderColor: Color.WHITE }),
  dividerL: ({ COLORS }) => ({ ...COLORS.black, borderBottomWidth: 1 }),
  marginBottom10: () => ({ marginBottom: 10 }),
  padding: () => ({ padding: 10 }),
  paddingBottom5: () => ({ paddingBottom: 5 }),
  padding20: () => ({ padding: 20 }),
  paddingV20: () => ({ paddingVertical: 20 }),
  paddingV16: () => ({ paddingVertical: 16 }),
  paddingH16: () => ({ paddingHorizontal: 16 }),
  paddingRight16: () => ({ paddingRight: 16 }),
  // The switch is strict: a window of exactly 330 gets 6, one of 331 gets 16.
  paddingH12: ({ windowWidth }) => ({ paddingHorizontal: windowWidth > 330 ? 16 : 6 }),
  paddingL29: () => ({ paddingLeft: 29 }),
  paddingTop15: () => ({ paddingTop: 15 }),
  paddingBottom10: () => ({ paddingBottom: 10 }),
  paddingBottom20: () => ({ paddingBottom: 20 }),
  web: ({ windowWidth }) => ({ width: windowWidth - 60 }),
  flatList: () => ({ paddingBottom: 20 }),
  disabled: () => ({ opacity: 0.5 }),
  discount: () => ({ textDecorationLine: 'line-through' }),
  row: () => ({ flexDirection: 'row', alignItems: 'baseline' }),
  dimensions2_5: ({ windowWidth }) => ({ width: windowWidth / 2.5 }),
  headerStyle: ({ Color }) => ({ backgroundColor: Color.WHITE, shadowOpacity: 0, elevation: 0 }),
  logo: () => ({ width: 160, height: 38 }),
  backButton: () => ({ padding: 2, paddingLeft: 20 }),
  shadowMD: ({ Color }) => shadow(Color.SHADOW_COLOR_MD, 4, 8),
  shadowNormal: ({ Color }) => shadow(Color.SHADOW_COLOR_NORMAL, 2, 8),
  shadowXL: ({ Color }) => shadow(Color.SHADOW_COLOR_XL, 4, 16),
  backButtonShadow: ({ Color, rounded }) => ({
    padding: 2,
    paddingLeft: 20,
    backgroundColor: Color.WHITE,
    ...corner(rounded, 16),
    shadowColor: Color.BLACK,
    shadowOpacity: 0.1,
    shadowOffset: { width: 0, height: 1 },
    elevation: 4,
  }),
  textCenter: () => ({ textAlign: 'center' }),
};

/**
 * Typing this as a full Record makes the compiler report an optional key that is added to the type
 * but not listed here.
 */
const optionalKeys: Record<OptionalStyleKey, true> = {
  font30: true,
  font25: true,
  font24: true,
  font20: true,
  font16: true,
  font11: true,
  font11b: true,
  paddingRight16: true,
  paddingH12: true,
};

const isOptional = (key: UIStyleKey): key is OptionalStyleKey => key in optionalKeys;

/** The plain style objects of a theme: the shared keys, the chosen optional ones, and any overrides. */
export function buildStyleTable(
  context: StyleContext,
  extraKeys: readonly OptionalStyleKey[],
  overrides: Partial<StyleFactories>,
): UIStylesTable {
  // Starts empty and partial because the keys are filled one at a time.
  const table: Partial<Record<UIStyleKey, ViewStyle | TextStyle | ImageStyle>> = {};
  for (const key of Object.keys(styleFactories) as UIStyleKey[]) {
    // Being optional is checked before overrides are looked at, so overriding an optional key has
    // no effect unless extraKeys names it too. A key repeated in extraKeys still yields one entry.
    if (isOptional(key) && !extraKeys.includes(key)) continue;
    // An override replaces the shared factory whole; the two results are not merged, so it must
    // return the complete style.
    const factory: StyleFactory<ViewStyle | TextStyle | ImageStyle> =
      overrides[key] ?? styleFactories[key];
    table[key] = factory(context);
  }
  // The cast holds because the loop skips optional keys only, and styleFactories is typed to have
  // an entry for every required key.
  return table as UIStylesTable;
}
