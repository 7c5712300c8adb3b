/*
 * Draws one row of a wheel and animates it from the wheel's shared scroll offset. The row's index
 * fixes the offset at which it sits in the middle, and its look is interpolated around that offset
 * on the UI thread, so scrolling restyles rows without a React render. A press hands the index
 * back to the wheel, which scrolls and reports.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import { Config } from '@core/config';
import { LIST_ITEM_HEIGHT, type PickerItem } from './types';

interface ScrollPickerItemProps {
  index: number;
  item: PickerItem;
  /** The wheel's scroll offset. */
  animValue: SharedValue<number>;
  onPress: (index: number) => void;
}

/** A wheel row: grows, brightens and shifts right as it nears the wheel's middle. */
function ScrollPickerItemBase({
  index,
  item,
  animValue,
  onPress,
}: ScrollPickerItemProps): React.JSX.Element {
  const centre = LIST_ITEM_HEIGHT * index;
  // For row 2 the centre is 74, so `near` is 37, 74, 111 and `far` is 0, 74, 148. At offset 37 the
  // row has opacity 0.75, scale 1.05 and no shift.
  const near = [centre - LIST_ITEM_HEIGHT, centre, centre + LIST_ITEM_HEIGHT];
  const far = [centre - 2 * LIST_ITEM_HEIGHT, centre, centre + 2 * LIST_ITEM_HEIGHT];

  const textStyle = useAnimatedStyle(() => ({
    opacity: interpolate(animValue.value, far, [0.5, 1, 0.5], Extrapolation.CLAMP),
    transform: [
      { translateX: interpolate(animValue.value, near, [0, 2, 0], Extrapolation.CLAMP) },
      { scale: interpolate(animValue.value, far, [0.6, 1.5, 0.6], Extrapolation.CLAMP) },
    ],
  }));

  return (
    <Pressable style={styles.row} onPress={() => onPress(index)}>
      <Animated.Text style={[styles.text, textStyle]}>{`${item.value} `}</Animated.Text>
    </Pressable>
  );
}

export const ScrollPickerItem = memo(ScrollPickerItemBase);

const styles = StyleSheet.create({
  row: {
    height: LIST_ITEM_HEIGHT,
    paddingVertical: 10,
    justifyContent: 'center',
  },
  text: {
    ...Config.UIStyles.font13,
    textAlign: 'center',
  },
});
