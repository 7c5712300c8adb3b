/*
 * Draws a checkbox whose state belongs to the parent: a press only reports the opposite of
 * isChecked, and the tick changes once the parent passes the new value back. The whole row is
 * pressable, title included, and screen readers get it as one checkbox named by its title.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CheckedIcon } from '@core/components/icons/CheckedIcon';
import { Config } from '@core/config';

const { Color, RADIUS, UIStyles } = Config;

export interface CheckBoxElementProps {
  isChecked: boolean;
  onChange: (isChecked: boolean) => void;
  disabled?: boolean;
  iconColor?: string;
  title: string;
}

/** A ticked box and its title; while disabled it ignores presses and looks the same. */
function CheckBoxElementView({
  isChecked,
  onChange,
  disabled = false,
  iconColor = Color.WHITE,
  title,
}: CheckBoxElementProps): React.JSX.Element {
  return (
    <Pressable
      style={styles.row}
      disabled={disabled}
      onPress={() => onChange(!isChecked)}
      accessibilityRole="checkbox"
      accessibilityLabel={title}
      accessibilityState={{ checked: isChecked, disabled }}
    >
      <View style={[styles.box, isChecked ? styles.checked : null]}>
        {isChecked ? <CheckedIcon width={12} height={10} fill={iconColor} /> : null}
      </View>
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

export const CheckBoxElement = memo(CheckBoxElementView);

/**
 * The border takes 2 on each side of the 20-wide box, which leaves 16 by 16 for the 12 by 10 tick.
 * flexShrink lets a long title wrap inside the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  box: {
    width: 20,
    height: 20,
    borderWidth: 2,
    borderColor: Color.PRIMARY,
    borderRadius: RADIUS.SMALL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: Color.PRIMARY },
  title: { ...UIStyles.font14, color: Color.BLACK, marginLeft: 12, flexShrink: 1 },
});
