import { Config } from 'corvane_core/src/config/Config';
import { getThemeColor } from 'corvane_core/src/config/getThemeColor';
import { roundedStyleKeys, sharedStyleKeys } from 'corvane_core/src/config/testing/uiStyleKeys';
import { loadAtWindowWidth } from 'corvane_core/src/config/testing/windowWidth';
import type { ThemeRecord } from 'corvane_core/src/config/theme/types';

const appTheme: ThemeRecord = loadAtWindowWidth<typeof import('../appTheme')>(
  375,
  require.resolve('../appTheme'),
).loaded.appTheme;
afterAll(() => jest.restoreAllMocks());

describe('appTheme', () => {
  test('has no font names, no fontSize19 and the three extra styles in place', () => {
    expect(Object.keys(appTheme)[0]).toBe('themeNames');
    expect(appTheme.fontSize).not.toHaveProperty('fontSize19');
    expect(Object.keys(appTheme.fontSize)).toHaveLength(16);
    const expected = [...sharedStyleKeys];
    expected.splice(expected.indexOf('font20b') + 1, 0, 'font20');
    expected.splice(expected.indexOf('font18b') + 1, 0, 'font16');
    expected.splice(expected.indexOf('paddingH16') + 1, 0, 'paddingRight16');
    expect(Object.keys(appTheme.UIStyles)).toEqual(expected);
    expect(expected).toHaveLength(92);
  });

  test('draws black text in GREY_800 while BLACK and the large icons stay "#000"', () => {
    const { Color, COLORS, UIStyles } = appTheme;
    expect(Color.BLACK).toBe('#000');
    expect(COLORS.black.color).toBe('#333333');
    expect([UIStyles.font15.color, UIStyles.icon15.color]).toEqual(['#333333', '#333333']);
    expect([UIStyles.icon25.color, UIStyles.icon30.color]).toEqual(['#000', '#000']);
  });

  test.each([
    [
      'font15b',
      { color: '#333333', fontFamily: 'Roboto-Regular', fontWeight: '700', fontSize: 15 },
    ],
    [
      'font12Db',
      { color: '#E6444A', fontFamily: 'Roboto-Regular', fontWeight: '700', fontSize: 12 },
    ],
    ['font20', { color: '#333333', fontWeight: '600', fontSize: 20 }],
    ['font16', { color: '#333333', fontFamily: 'Roboto-Regular', fontSize: 16 }],
    ['font14b', { color: '#fff', fontFamily: 'Roboto-Regular', fontWeight: 'bold', fontSize: 14 }],
    ['paddingRight16', { paddingRight: 16 }],
  ] as const)('%s is drawn as listed', (key, style) => {
    expect(appTheme.UIStyles[key]).toEqual(style);
  });

  test('draws square corners everywhere', () => {
    for (const key of roundedStyleKeys)
      expect(appTheme.UIStyles[key]).not.toHaveProperty('borderRadius');
    expect(Object.values(appTheme.RADIUS)).toEqual([0, 0, 0, 0, 0, 0]);
    expect(appTheme.BUTTON_RADIUS).toBe(0);
  });
});

describe('getThemeColor with the app palette in Config', () => {
  beforeAll(() => {
    expect(getThemeColor()).toBe('#EB645A');
    Config.Color = appTheme.Color;
  });

  test.each([
    [undefined, '#1A171B'],
    [60, '#767476'],
    [40, '#A3A2A4'],
    [30, undefined],
  ])('variant %p gives %p', (variant, color) => {
    expect(getThemeColor(variant)).toBe(color);
  });
});
