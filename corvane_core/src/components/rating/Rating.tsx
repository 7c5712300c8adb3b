/*
 * Draws a row of five stars and keeps the filled count in its own state. When touchable, a press
 * on a star stores its 1-based count and then reports the same number through `onPress`. With
 * `isTouchable` off the stars are disabled, so the count stays as it was at mount.
 */
import React, { memo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';
import { Config } from '@core/config';
import { StartFilledIcon } from '../icons/StartFilledIcon';
import { StartIcon } from '../icons/StartIcon';

const STARS = [0, 1, 2, 3, 4] as const;

export interface RatingProps {
  /** The filled stars at mount; later changes are not shown. */
  rating?: number;
  isTouchable?: boolean;
  onPress?: (count: number) => void;
  /** Further properties of every star icon. */
  iconStyle?: SvgProps;
  containerStyle?: StyleProp<ViewStyle>;
}

/** Five stars; unlike the other choice controls it keeps the count it shows. */
function RatingView({
  rating = 0,
  isTouchable = false,
  onPress,
  iconStyle,
  containerStyle,
}: RatingProps) {
  const [count, setCount] = useState(rating);

  return (
    <View style={[styles.row, containerStyle]}>
      {STARS.map((index) => {
        // A fraction fills the star it reaches into: with 3.5 the indexes 0 to 3 are below the
        // count, which gives four filled stars.
        const filled = index < count;
        const Star = filled ? StartFilledIcon : StartIcon;
        return (
          <TouchableOpacity
            key={index}
            disabled={!isTouchable}
            accessibilityRole="button"
            accessibilityState={{ selected: filled, disabled: !isTouchable }}
            onPress={() => {
              // The lowest count a press can give is 1, from the first star; pressing the same
              // star again does not clear it.
              setCount(index + 1);
              onPress?.(index + 1);
            }}
          >
            <Star fill={Config.Color.PRIMARY} width={20} {...iconStyle} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

export const Rating = memo(RatingView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
