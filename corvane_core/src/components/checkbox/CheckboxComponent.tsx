/*
 * Draws a checkbox row whose checked state belongs to the parent: a press calls `onToggle`, and
 * the mark changes when a new `isChecked` comes back. The only state kept here is the shared value
 * `scale`, which the press handlers set and the animated style reads, so the bounce runs apart
 * from the checked state.
 */
import React, { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { Config, getThemeColor } from '@core/config';
import type { ColorTable } from '@core/config/theme/types';
import { useHitSlop } from '../hooks/useHitSlop';
import { CheckedIcon } from '../icons/CheckedIcon';

const { Color, RADIUS } = Config;

const BOX_SIZE = 20;
const PRESSED_SCALE = 0.9;
/** The classic spring of tension 40 and friction 10, in stiffness and damping. */
const BOUNCE = { stiffness: 230, damping: 31, mass: 1 };

export interface CheckboxComponentProps {
  isChecked?: boolean;
  onToggle?: () => void;
  /**
   * Also the accessibility label of the box; when empty or absent no text is drawn.
   */
  title?: string;
  /** A key of the palette; the default button theme's colour when absent. */
  theme?: keyof ColorTable;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** Merged over the box's own style (a caller's fixed corner radius, say). */
  boxStyle?: StyleProp<ViewStyle>;
}

/** A checkbox row that shows `isChecked` and reports presses; the caller keeps the value. */
function CheckboxComponentView({
  isChecked = false,
  onToggle,
  title,
  theme,
  disabled = false,
  containerStyle,
  boxStyle: boxOverride,
}: CheckboxComponentProps) {
  const hitSlop = useHitSlop(10);
  const scale = useSharedValue(1);
  const bounceStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  const fillColor = theme ? Color[theme] : getThemeColor();
  // Disabling greys only the border: a box that is both checked and disabled keeps `fillColor` as
  // its background. `boxOverride` comes last so that its properties win over the two entries
  // before it.
  const boxStyle = useMemo(
    () => [
      styles.box,
      {
        borderColor: disabled ? Color.GREY_400 : fillColor,
        backgroundColor: isChecked ? fillColor : 'transparent',
      },
      boxOverride,
    ],
    [disabled, fillColor, isChecked, boxOverride],
  );

  return (
    <View style={[styles.row, containerStyle]}>
      <Pressable
        disabled={disabled}
        hitSlop={hitSlop}
        onPress={onToggle}
        onPressIn={() => {
          scale.set(withSpring(PRESSED_SCALE, BOUNCE));
        }}
        onPressOut={() => {
          // The spring starts from the scale reached so far, so a quick tap turns back midway
          // instead of jumping to 0.9 first.
          scale.set(withSpring(1, BOUNCE));
        }}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: isChecked, disabled }}
        accessibilityLabel={title}
      >
        <Animated.View testID="checkbox-box" style={[boxStyle, bounceStyle]}>
          {isChecked ? <CheckedIcon fill={Color.WHITE} width={12} height={10} /> : null}
        </Animated.View>
      </Pressable>
      {title ? <Text style={styles.title}>{title}</Text> : null}
    </View>
  );
}

/**
 * A render is skipped only while all props are identical by reference; an `onToggle` or style
 * object built inline by the parent defeats this.
 */
export const CheckboxComponent = memo(CheckboxComponentView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: BOX_SIZE,
    height: BOX_SIZE,
    borderRadius: RADIUS.SMALL,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginLeft: 10 },
});
