/*
 * Draws a themed button with a default and a bordered look, an optional spinner and a choice
 * between two press handlers. The look is worked out from the theme table and the flags, then
 * merged with the caller's styles when the frame is drawn. The measured label width places the
 * spinner beside the text. The palette and radius are taken from Config once, when the module
 * loads.
 */
import React, { memo, useCallback, useMemo } from 'react';
import {
  ActivityIndicator,
  Pressable,
  Text,
  View,
  type PressableStateCallbackType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Pressable as GesturePressable } from 'react-native-gesture-handler';
import { Config } from '@core/config/Config';
import { adaptiveSize } from '@core/config/size';
import { useLayout } from '../hooks/useLayout';
import { style, styleSheetCreate } from '../style';
import { Theme, type ButtonModifier, type ButtonTheme, type ButtonThemeName } from './theme';

export interface ThemedButtonProps {
  label?: string;
  /** Laid over the label's base style; the label's colour and case stay the button's. */
  labelStyle?: StyleProp<TextStyle>;
  theme?: ButtonThemeName;
  /** Laid over the frame's computed style. */
  buttonStyle?: StyleProp<ViewStyle>;
  /**
   * Blocks presses and switches to the theme's disabled colour.
   */
  disabled?: boolean;
  rounded?: boolean;
  /** Any value but "bordered" draws the default look. */
  modifier?: ButtonModifier;
  onPress: () => void;
  wrapperStyle?: StyleProp<ViewStyle>;
  /** For buttons inside gesture-driven containers such as sheets. */
  withGesture?: boolean;
  /**
   * Shows the spinner but does not block presses; a caller that wants no second press must also
   * set disabled.
   */
  isLoading?: boolean;
  /** The menu row's variant: the label as written; bordered, a dark fill and a white label. */
  catalogButton?: boolean;
}

/**
 * Copied at load: a host that assigns a new Config.Color or BUTTON_RADIUS must do so before this
 * module is first loaded, or the button keeps the earlier values.
 */
const { Color, UIStyles, BUTTON_RADIUS, DEFAULT_BUTTON_THEME } = Config;
const DEFAULT_THEME = DEFAULT_BUTTON_THEME as ButtonThemeName;
const SPINNER_GAP = 20;

const styles = styleSheetCreate({
  wrapper: style.view({ marginTop: 'auto', width: '100%' }),
  frame: style.view({
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: adaptiveSize(40),
    width: '100%',
    marginTop: 'auto',
  }),
  pressed: style.view({ opacity: 0.6 }),
  label: style.text({ ...UIStyles.font14b, color: Color.WHITE }),
  spinnerLayer: style.view({
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  }),
});

interface Look {
  frame: ViewStyle;
  labelColor: string;
}

/**
 * Picks the colours from the flags. For example, a bordered catalog button that is enabled gets a
 * dark fill, an edge in theme.normal and a white label; once disabled, the fill stays dark while
 * edge and label both turn to theme.disabled.
 */
function lookOf(
  theme: ButtonTheme,
  bordered: boolean,
  disabled: boolean,
  rounded: boolean,
  catalogButton: boolean,
): Look {
  const edge = disabled ? theme.disabled : theme.normal;
  const borderRadius = rounded ? BUTTON_RADIUS : 0;
  // Without a border, disabling changes only the fill: the label keeps theme.text, and
  // catalogButton has no effect on the colours.
  if (!bordered) {
    return {
      frame: { backgroundColor: edge, borderRadius, borderWidth: 0 },
      labelColor: theme.text,
    };
  }
  return {
    frame: {
      backgroundColor: catalogButton ? Color.DARK : 'transparent',
      borderRadius,
      borderWidth: 1,
      borderColor: edge,
    },
    labelColor: disabled ? theme.disabled : catalogButton ? Color.WHITE : theme.normal,
  };
}

function ThemedButtonView({
  label,
  labelStyle,
  theme = DEFAULT_THEME,
  buttonStyle,
  disabled = false,
  rounded = false,
  modifier = 'default',
  onPress,
  wrapperStyle,
  withGesture = false,
  isLoading = false,
  catalogButton = false,
}: ThemedButtonProps): React.JSX.Element {
  // Measures the label, not the frame. A label 100 wide shifts the spinner by 50 +
  // adaptiveSize(20); a width of 0 leaves it centred.
  const { onLayout, values } = useLayout();
  const bordered = modifier === 'bordered';
  const look = useMemo(
    () => lookOf(Theme[theme], bordered, disabled, rounded, catalogButton),
    [theme, bordered, disabled, rounded, catalogButton],
  );
  // Drops the press event, so onPress is called with no arguments.
  const press = useCallback(() => onPress(), [onPress]);
  // Later entries win: buttonStyle overrides the computed look, and the pressed opacity comes
  // last, so it shows even when buttonStyle sets its own opacity.
  const frameStyle = useCallback(
    ({ pressed }: PressableStateCallbackType) => [
      styles.frame,
      look.frame,
      buttonStyle,
      pressed && styles.pressed,
    ],
    [look.frame, buttonStyle],
  );
  // The spinner's centre sits SPINNER_GAP to the right of the label's end once the label is measured.
  const spinnerShift = values.width ? values.width / 2 + adaptiveSize(SPINNER_GAP) : 0;
  // The two are different component types, so changing withGesture on a mounted button makes React
  // mount the frame anew.
  const Frame = withGesture ? GesturePressable : Pressable;

  // The label's colour and textTransform come after labelStyle so that it cannot change them. The
  // spinner's layer is absolute, so it takes no room in the row, and it lets touches through to
  // the frame.
  return (
    <View style={[styles.wrapper, wrapperStyle]}>
      <Frame
        accessibilityRole="button"
        accessibilityState={{ disabled, busy: isLoading }}
        disabled={disabled}
        onPress={press}
        style={frameStyle}
      >
        <Text
          onLayout={onLayout}
          style={[styles.label, labelStyle, { color: look.labelColor, textTransform: 'none' }]}
        >
          {catalogButton ? label : label?.toUpperCase()}
        </Text>
        {isLoading && (
          <View style={styles.spinnerLayer}>
            <ActivityIndicator
              animating
              color={look.labelColor}
              style={{ transform: [{ translateX: spinnerShift }] }}
              testID="themed-button-spinner"
            />
          </View>
        )}
      </Frame>
    </View>
  );
}

/** The app's one button; redraws only when one of its props changes. */
export const ThemedButton = memo(ThemedButtonView);
