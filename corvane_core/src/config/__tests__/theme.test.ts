import type { ThemeRecord } from '../theme/types';
import { roundedStyleKeys, sharedStyleKeys } from '../testing/uiStyleKeys';
import { loadAtWindowWidth } from '../testing/windowWidth';

const coreAt = (width: number): ThemeRecord =>
  loadAtWindowWidth<typeof import('../theme/coreTheme')>(
    width,
    require.resolve('../theme/coreTheme'),
  ).loaded.coreTheme;
const copyAt = (width: number): ThemeRecord =>
  loadAtWindowWidth<typeof import('../theme/themeCopy')>(
    width,
    require.resolve('../theme/themeCopy'),
  ).loaded.themeCopy;

afterEach(() => jest.restoreAllMocks());

describe('fontSize', () => {
  test.each([
    ['coreTheme', coreAt],
    ['themeCopy', copyAt],
  ])(
    'of %s on a 375-point window is the number of each key, but fontSize24 is 25',
    (_name, build) => {
      expect(build(375).fontSize).toEqual({
        fontSize30: 30,
        fontSize25: 25,
        fontSize24: 25,
        fontSize20: 20,
        fontSize19: 19,
        fontSize18: 18,
        fontSize17: 17,
        fontSize16: 16,
        fontSize15: 15,
        fontSize14: 14,
        fontSize13: 13,
        fontSize12: 12,
        fontSize11: 11,
        fontSize10: 10,
        fontSize9: 9,
        fontSize8: 8,
        fontSize7: 7,
      });
    },
  );

  test.each([
    [360, 'fontSize15', 14],
    [360, 'fontSize30', 28],
    [414, 'fontSize15', 16],
    [414, 'fontSize20', 22],
  ] as const)('on a %i-point window %s is %i', (width, key, expected) => {
    expect(coreAt(width).fontSize[key]).toBe(expected);
  });
});

describe('coreTheme', () => {
  const theme = coreAt(375);

  test('lists its fields, palette and styles in table order', () => {
    expect(Object.keys(theme)).toEqual([
      'fontFamily',
      'fontRegular',
      'fontBold',
      'themeNames',
      'DEFAULT_BUTTON_THEME',
      'BUTTON_RADIUS',
      'Color',
      'RADIUS',
      'COLORS',
      'fontSize',
      'UIStyles',
    ]);
    expect(Object.keys(theme.Color)).toHaveLength(51);
    expect(Object.keys(theme.UIStyles)).toEqual(sharedStyleKeys);
    expect(sharedStyleKeys).toHaveLength(89);
  });

  test.each([
    ['font14b', { color: '#fff', fontFamily: 'Roboto-Regular', fontWeight: 'bold', fontSize: 14 }],
    ['font15b', { color: '#000', fontFamily: 'Roboto-Bold', fontWeight: 'bold', fontSize: 15 }],
    ['font24b', { color: '#000', fontFamily: 'Roboto-Bold', fontWeight: 'bold', fontSize: 25 }],
    [
      'font15Db',
      { color: '#DE3D43', fontFamily: 'Roboto-Regular', fontWeight: '600', fontSize: 15 },
    ],
    ['font15d', { color: 'rgba(0, 0, 0, 0.4)', fontFamily: 'Roboto-Regular', fontSize: 15 }],
    ['font20w', { color: '#fff', fontFamily: 'Roboto-Regular', fontSize: 20 }],
    ['font18', { color: '#000', fontSize: 18 }],
    ['font18b', { color: '#000', fontSize: 18, fontWeight: 'bold' }],
    ['font9', { color: '#000', fontFamily: 'Roboto-Regular', fontWeight: 'normal', fontSize: 9 }],
    ['font9b', { color: '#000', fontFamily: 'Roboto-Regular', fontWeight: 'bold', fontSize: 9 }],
    ['iconW', { color: '#fff' }],
    ['icon20D', { color: '#DE3D43', fontSize: 20 }],
    ['icon25', { color: '#000', fontSize: 25 }],
    [
      'title25',
      {
        color: '#000',
        fontFamily: 'Roboto-Bold',
        fontWeight: 'bold',
        fontSize: 25,
        paddingBottom: 25,
      },
    ],
    [
      'button',
      {
        paddingVertical: 18,
        borderRadius: 30,
        alignItems: 'center',
        justifyContent: 'center',
        marginTop: 20,
        backgroundColor: '#EB645A',
      },
    ],
  ] as const)('%s is drawn as listed', (key, style) => {
    expect(theme.UIStyles[key]).toEqual(style);
  });

  test('its rounded styles carry corner radii', () => {
    for (const key of roundedStyleKeys)
      expect(theme.UIStyles).toHaveProperty([key, 'borderRadius']);
  });
});

describe('window width', () => {
  test('scales the text styles but not the titles or icons', () => {
    const narrow = coreAt(320).UIStyles;
    const wide = coreAt(414).UIStyles;
    expect([narrow.font15.fontSize, wide.font15.fontSize]).toEqual([12, 16]);
    for (const key of ['title', 'title25', 'subtitle', 'scale12', 'icon15', 'icon30D'] as const) {
      expect(narrow[key].fontSize).toBe(wide[key].fontSize);
    }
  });

  test('sizes the width-based styles', () => {
    const styles = coreAt(320).UIStyles;
    expect([styles.image79.width, styles.web.width, styles.dimensions2_5.width]).toEqual([
      64, 260, 128,
    ]);
  });
});

describe('themeCopy', () => {
  test('adds eight styles and differs from the core only where listed', () => {
    const copy = copyAt(375);
    const extras = [
      'font30',
      'font25',
      'font24',
      'font20',
      'font16',
      'font11',
      'font11b',
      'paddingH12',
    ];
    expect(Object.keys(copy.UIStyles).sort()).toEqual([...sharedStyleKeys, ...extras].sort());
    expect(Object.keys(copy.UIStyles)).toHaveLength(97);
    expect(copy.Color.WHITE).toBe('#ffffff');
    expect(copy.Color.GREY_100).toBe('#E5E5E5');
    expect(copy.UIStyles.font15b).toEqual({
      color: '#000',
      fontFamily: 'Roboto-Regular',
      fontWeight: '600',
      fontSize: 15,
    });
    expect(copy.UIStyles.font11).toEqual({
      color: '#000',
      fontFamily: 'Roboto-Regular',
      fontSize: 11,
    });
    expect(copy.UIStyles.font11b).toEqual({
      color: '#000',
      fontFamily: 'Roboto-Regular',
      fontWeight: '600',
      fontSize: 11,
    });
  });

  test.each([
    [331, 16],
    [330, 6],
    [320, 6],
  ])('on a %i-point window paddingH12 pads %i across', (width, padding) => {
    expect(copyAt(width).UIStyles.paddingH12).toEqual({ paddingHorizontal: padding });
  });
});
