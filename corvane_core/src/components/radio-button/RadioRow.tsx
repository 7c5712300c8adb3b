/*
 * Draws a single radio entry and builds the circle styles that both radio lists pass into it. The
 * row holds no state: the list above decides `checked` and supplies the press handler.
 */
import React, { memo } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export interface RadioRowProps {
  label: string;
  checked: boolean;
  disabled: boolean;
  onPress: () => void;
  ringStyle: StyleProp<ViewStyle>;
  dotStyle: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

/** One entry of a radio list: a ring holding a dot while chosen, then the label; both press alike. */
function RadioRowView({
  label,
  checked,
  disabled,
  onPress,
  ringStyle,
  dotStyle,
  itemStyle,
  labelStyle,
}: RadioRowProps) {
  // The ring is a touchable of its own inside the row, so `disabled` and `onPress` go to both;
  // without `disabled` on the inner one, a tap on the ring of a disabled entry would still report.
  // `accessible={false}` keeps the ring from being a second stop beside the row's radio role.
  return (
    <TouchableOpacity
      style={[styles.row, itemStyle]}
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked, disabled }}
      accessibilityLabel={label}
    >
      <TouchableOpacity
        testID="radio-ring"
        style={ringStyle}
        disabled={disabled}
        onPress={onPress}
        accessible={false}
      >
        {checked ? <View style={dotStyle} /> : null}
      </TouchableOpacity>
      <Text style={[styles.label, labelStyle]}>{label}</Text>
    </TouchableOpacity>
  );
}

export const RadioRow = memo(RadioRowView);

/**
 * Half the size as radius makes a circle. The border lies inside the box: size 20 with border 2
 * leaves 16 across, in which the dot is centred.
 */
export function ringStyleOf(size: number, borderWidth: number, color: string): ViewStyle {
  return {
    width: size,
    height: size,
    borderRadius: size / 2,
    borderWidth,
    borderColor: color,
    alignItems: 'center',
    justifyContent: 'center',
  };
}

export function dotStyleOf(size: number, color: string): ViewStyle {
  return { width: size, height: size, borderRadius: size / 2, backgroundColor: color };
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  label: { marginLeft: 5 },
});
