/*
 * Tests the button's theme table, its colours in each look and state, its label, its presses and
 * its spinner. A shared helper renders one button and returns functions that read the flattened
 * styles, so the tests compare what is finally drawn after all style layers are merged. The
 * expected colours come from Theme and Config rather than fixed values, so most cases follow a
 * palette change.
 */
import React from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Config } from '@core/config/Config';
import { adaptiveSize } from '@core/config/size';
import { ThemedButton, type ThemedButtonProps } from '../ThemedButton';
import { Theme, type ButtonModifier, type ButtonThemeName } from '../theme';

const { Color } = Config;

/**
 * Renders with a fresh onPress mock. The given props are spread last, so a test can override the
 * label or the handler as well.
 */
function renderButton(props: Partial<ThemedButtonProps> = {}) {
  const onPress = jest.fn();
  render(<ThemedButton label="Оформить" onPress={onPress} {...props} />);
  const frame = screen.getByRole('button');
  return {
    onPress,
    // Queries again on each call, so a style read after a state change is the current one.
    frame: () => StyleSheet.flatten(screen.getByRole('button').props.style) as ViewStyle,
    // The pattern ignores case, so it finds the label whether or not the button has upper-cased
    // it.
    label: () => StyleSheet.flatten(screen.getByText(/оформить/i).props.style) as TextStyle,
    pressFrame: () => fireEvent.press(frame),
  };
}

describe('ThemedButton theme table', () => {
  it.each([
    ['PRIMARY', Color.PRIMARY],
    ['SECONDARY', Color.SECONDARY],
    ['SUCCESS', Color.SUCCESS],
    ['DANGER', Color.DANGER],
    ['WARNING', Color.WARNING],
  ] as [ButtonThemeName, string][])('%s is drawn from the palette', (name, normal) => {
    // The themes differ only in their normal colour; the disabled and text colours are the same in
    // each row.
    expect(Theme[name]).toEqual({ normal, disabled: Color.BUTTON_DISABLED, text: Color.WHITE });
  });
});

describe('ThemedButton looks and states', () => {
  // Takes the theme as an argument, so the same rows can be checked against several themes.
  type Expected = (t: (typeof Theme)[ButtonThemeName]) => {
    fill: string;
    border: [number, string | undefined];
    label: string;
  };
  // Each row gives the props and the fill, border and label they must lead to. The last one casts
  // a value outside the type to show that an unknown modifier falls back to the default look.
  const cases: [string, Partial<ThemedButtonProps>, Expected][] = [
    ['default, enabled', {}, (t) => ({ fill: t.normal, border: [0, undefined], label: t.text })],
    [
      'default, disabled',
      { disabled: true },
      (t) => ({ fill: t.disabled, border: [0, undefined], label: t.text }),
    ],
    [
      'bordered, enabled',
      { modifier: 'bordered' },
      (t) => ({ fill: 'transparent', border: [1, t.normal], label: t.normal }),
    ],
    [
      'bordered, disabled',
      { modifier: 'bordered', disabled: true },
      (t) => ({ fill: 'transparent', border: [1, t.disabled], label: t.disabled }),
    ],
    [
      'bordered catalog button, enabled',
      { modifier: 'bordered', catalogButton: true },
      (t) => ({ fill: Color.DARK, border: [1, t.normal], label: Color.WHITE }),
    ],
    [
      'bordered catalog button, disabled',
      { modifier: 'bordered', catalogButton: true, disabled: true },
      (t) => ({ fill: Color.DARK, border: [1, t.disabled], label: t.disabled }),
    ],
    [
      'an unknown modifier',
      { modifier: 'outlined' as ButtonModifier },
      (t) => ({ fill: t.normal, border: [0, undefined], label: t.text }),
    ],
  ];
  const themes: ButtonThemeName[] = ['PRIMARY', 'DANGER', 'WARNING'];

  // Three themes times seven rows make 21 tests.
  describe.each(themes)('theme %s', (theme) => {
    it.each(cases)('%s', (_, props, expected) => {
      const { fill, border, label } = expected(Theme[theme]);
      const button = renderButton({ theme, ...props });
      expect(button.frame()).toMatchObject({ backgroundColor: fill, borderWidth: border[0] });
      // Checked apart from the rest because the default look sets no borderColor at all;
      // toBe(undefined) accepts the missing key.
      expect(button.frame().borderColor).toBe(border[1]);
      expect(button.label().color).toBe(label);
    });
  });

  it('uses the default theme of Config when none is named', () => {
    const button = renderButton();
    // Config's default theme resolves to PRIMARY here.
    expect(button.frame().backgroundColor).toBe(Theme.PRIMARY.normal);
  });

  it('has the adaptive height, full width and square corners unless rounded', () => {
    const button = renderButton();
    expect(button.frame()).toMatchObject({
      height: adaptiveSize(40),
      width: '100%',
      borderRadius: 0,
    });
    screen.unmount();
    expect(renderButton({ rounded: true }).frame().borderRadius).toBe(Config.BUTTON_RADIUS);
    // Pins the radius that applies when no host changes it. The host values suite sets 0, but Jest
    // gives each test file its own module registry, so that does not reach this one.
    expect(Config.BUTTON_RADIUS).toBe(88);
  });

  it('lays buttonStyle over everything computed, wrapperStyle over the wrapper', () => {
    renderButton({
      buttonStyle: { backgroundColor: '#123456', height: 60 },
      wrapperStyle: { width: 200 },
    });
    const frame = screen.getByRole('button');
    // The height of 60 replaces adaptiveSize(40) because buttonStyle comes after both the base and
    // the computed style.
    expect(StyleSheet.flatten(frame.props.style)).toMatchObject({
      backgroundColor: '#123456',
      height: 60,
    });
    // The root is the wrapper view. wrapperStyle replaces only the keys it names, so width becomes
    // 200 while marginTop stays.
    expect(StyleSheet.flatten(screen.root.props.style)).toMatchObject({
      width: 200,
      marginTop: 'auto',
    });
  });
});

describe('ThemedButton label', () => {
  it('is upper-cased in the white bold label style', () => {
    renderButton();
    // The upper-casing is done on the string itself, not by a text style, so the query must use
    // capitals.
    const label = screen.getByText('ОФОРМИТЬ');
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({
      fontSize: Config.UIStyles.font14b.fontSize,
      fontFamily: Config.UIStyles.font14b.fontFamily,
    });
  });

  it('is shown as written on a catalog button', () => {
    render(
      <ThemedButton
        label="Купить +"
        catalogButton
        modifier="bordered"
        rounded
        onPress={jest.fn()}
      />,
    );
    // Upper-casing would have given КУПИТЬ +, which this exact match would not find.
    expect(screen.getByText('Купить +')).toBeTruthy();
  });

  it('keeps its colour and case whatever labelStyle says, and takes the rest of it', () => {
    // Sets two properties the button keeps for itself and one it does not, so a single style shows
    // both sides of the rule.
    const button = renderButton({
      labelStyle: { color: '#ff0000', textTransform: 'lowercase', letterSpacing: 2 },
    });
    expect(button.label()).toMatchObject({
      color: Theme.PRIMARY.text,
      textTransform: 'none',
      letterSpacing: 2,
    });
  });
});

describe('ThemedButton presses, disabled and busy', () => {
  it('calls onPress with no arguments', () => {
    const button = renderButton();
    button.pressFrame();
    expect(button.onPress).toHaveBeenCalledTimes(1);
    // The empty argument list matters: it fails if the button ever passes the press event on.
    expect(button.onPress).toHaveBeenCalledWith();
  });

  it.each([
    ['in the default look', {}],
    ['in the bordered look', { modifier: 'bordered' }],
  ] as [string, Partial<ThemedButtonProps>][])('ignores presses while disabled %s', (_, props) => {
    const button = renderButton({ disabled: true, ...props });
    button.pressFrame();
    expect(button.onPress).not.toHaveBeenCalled();
  });

  it('shows a spinner while loading and still takes presses unless disabled', () => {
    const button = renderButton({ isLoading: true });
    const spinner = screen.getByTestId('themed-button-spinner');
    // The spinner takes the label's colour, which in the default look is the theme's text colour.
    expect(spinner.props).toMatchObject({ animating: true, color: Theme.PRIMARY.text });
    button.pressFrame();
    expect(button.onPress).toHaveBeenCalledTimes(1);
    // Loading does not touch the fill; only disabled would change it.
    expect(button.frame().backgroundColor).toBe(Theme.PRIMARY.normal);
  });

  it('shows no spinner while not loading', () => {
    renderButton();
    expect(screen.queryByTestId('themed-button-spinner')).toBeNull();
  });

  it('keeps the spinner centred until the label is measured, then puts it past the label end', () => {
    renderButton({ isLoading: true, modifier: 'bordered' });
    // Looks the spinner up again on each call, so the same helper serves before and after the
    // layout event.
    const shift = () =>
      (
        StyleSheet.flatten(screen.getByTestId('themed-button-spinner').props.style).transform as {
          translateX: number;
        }[]
      )[0].translateX;
    expect(shift()).toBe(0);
    act(() => {
      // The test renderer does no layout, so the event is fired by hand. Of its values only the
      // width counts for the shift: 100 / 2 = 50, plus the scaled gap.
      fireEvent(screen.getByText('ОФОРМИТЬ'), 'layout', {
        nativeEvent: { layout: { width: 100, height: 16, x: 10, y: 12 } },
      });
    });
    expect(shift()).toBe(50 + adaptiveSize(20));
    // In the bordered look the label is drawn in theme.normal, and the spinner follows it.
    expect(screen.getByTestId('themed-button-spinner').props.color).toBe(Theme.PRIMARY.normal);
  });

  it('keeps the spinner centred with an empty label', () => {
    render(<ThemedButton label="" isLoading onPress={jest.fn()} />);
    const spinner = screen.getByTestId('themed-button-spinner');
    // No layout event is fired here, so the width stays unmeasured and the shift is 0.
    expect(StyleSheet.flatten(spinner.props.style).transform).toEqual([{ translateX: 0 }]);
  });
});
