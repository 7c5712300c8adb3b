/*
 * Shows a number between a minus and a plus button and turns presses into requests for a new
 * count. No count is stored: each handler works from the `value` prop, and the number shown moves
 * only when the parent passes a new one. Both handlers end in `requestCount`, which gives the
 * optional haptic tap and then calls `onChange`.
 */
import React, { memo } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type Insets,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { SvgProps } from 'react-native-svg';
import { Config } from '@core/config';
import { lightHapticTap } from '@core/platform/haptics';
import { MinusIcon } from '../icons/MinusIcon';
import { PlusIcon } from '../icons/PlusIcon';

const { Color, RADIUS, UIStyles } = Config;

export interface CounterProps {
  value?: number;
  /**
   * Receives the whole new count, not the difference: minus at 5 sends 4.
   */
  onChange: (count: number) => void;
  disabled?: boolean;
  /**
   * Adds to `disabled`, which stops both buttons whatever this flag and `disabledPlus` say.
   */
  disabledMinus?: boolean;
  disabledPlus?: boolean;
  isVisibleMinus?: boolean;
  isVisiblePlus?: boolean;
  hitSlopLeftButton?: Insets;
  hitSlopRightButton?: Insets;
  enableHapticFeedback?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  /** Properties laid over both icons. */
  buttonIconStyle?: SvgProps;
  valueStyle?: StyleProp<TextStyle>;
  buttonLeftWrapperStyle?: StyleProp<ViewStyle>;
  buttonRightWrapperStyle?: StyleProp<ViewStyle>;
}

/** A quantity stepper that shows `value` and asks for a new count; it has no upper bound. */
function CounterView({
  value = 0,
  onChange,
  disabled = false,
  disabledMinus = false,
  disabledPlus = false,
  isVisibleMinus = true,
  isVisiblePlus = true,
  hitSlopLeftButton,
  hitSlopRightButton,
  enableHapticFeedback = false,
  containerStyle,
  buttonStyle,
  buttonIconStyle,
  valueStyle,
  buttonLeftWrapperStyle,
  buttonRightWrapperStyle,
}: CounterProps) {
  // The tap sits here rather than in the press handlers, so a press that asks for nothing gives no
  // tap.
  const requestCount = (count: number) => {
    if (enableHapticFeedback) lightHapticTap();
    onChange(count);
  };
  const onMinus = () => {
    // The button itself stays pressable at 0 unless it is disabled, so this check is what keeps
    // the count from going to -1.
    if (value > 0) requestCount(value - 1);
  };
  // Counts from the last rendered `value`: with 2 shown it asks for 3, and for 3 again until the
  // parent passes a new value.
  const onPlus = () => requestCount(value + 1);

  // The slots are drawn even when their button is hidden. Without the empty one, `space-between`
  // would push the number to the edge of the bar.
  return (
    <View style={[styles.bar, containerStyle]}>
      <View style={[styles.slot, styles.start, buttonLeftWrapperStyle]}>
        {isVisibleMinus ? (
          <TouchableOpacity
            testID="counter-minus"
            style={[styles.button, buttonStyle]}
            disabled={disabled || disabledMinus}
            hitSlop={hitSlopLeftButton}
            onPress={onMinus}
            accessibilityRole="button"
          >
            <MinusIcon fill={Color.WHITE} {...buttonIconStyle} />
          </TouchableOpacity>
        ) : null}
      </View>
      <Text style={[styles.value, valueStyle]}>{value}</Text>
      <View style={[styles.slot, styles.end, buttonRightWrapperStyle]}>
        {isVisiblePlus ? (
          <TouchableOpacity
            testID="counter-plus"
            style={[styles.button, buttonStyle]}
            disabled={disabled || disabledPlus}
            hitSlop={hitSlopRightButton}
            onPress={onPlus}
            accessibilityRole="button"
          >
            <PlusIcon fill={Color.WHITE} {...buttonIconStyle} />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

export const Counter = memo(CounterView);

/**
 * The bar's height of 50 less 5 of padding above and below leaves 40. The slots stretch to that,
 * which gives the buttons' height of 100% something to measure against.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: 50,
    paddingVertical: 5,
    paddingHorizontal: 12,
    backgroundColor: Color.PRIMARY,
    borderRadius: RADIUS.EXTRA_LARGE,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  slot: { ...UIStyles.flex, alignSelf: 'stretch' },
  start: { alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
  value: { ...UIStyles.font15b, color: Color.WHITE, textAlign: 'center' },
  button: {
    height: '100%',
    paddingHorizontal: 43,
    borderRadius: RADIUS.EXTRA_LARGE,
    backgroundColor: Color.RGBA_100,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
