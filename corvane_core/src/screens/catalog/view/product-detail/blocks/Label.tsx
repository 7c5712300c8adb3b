import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { coreTheme } from '@core/config/theme';

export interface LabelProps {
  text: string;
  style?: StyleProp<TextStyle>;
}

/** The grey caption over a block of the detail screen. */
export function Label({ text, style }: LabelProps): React.JSX.Element {
  return <Text style={[styles.label, style]}>{text}</Text>;
}

const styles = StyleSheet.create({
  label: { ...coreTheme.UIStyles.font15, color: coreTheme.Color.GREY_400 },
});
