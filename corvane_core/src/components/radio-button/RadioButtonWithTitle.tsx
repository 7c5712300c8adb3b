/*
 * Stacks a title above a `RadioButton` and passes the remaining props through, so the choice still
 * lives inside that list.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Config } from '@core/config';
import { RadioButton, type RadioButtonItem, type RadioButtonProps } from './RadioButton';

export interface RadioButtonWithTitleProps<T extends RadioButtonItem> extends RadioButtonProps<T> {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Covers the title and the list together, whereas the inherited `style` reaches only the list
   * below the title.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** A `RadioButton` under a title. */
export function RadioButtonWithTitle<T extends RadioButtonItem>({
  title,
  titleStyle,
  containerStyle,
  ...radioProps
}: RadioButtonWithTitleProps<T>) {
  return (
    <View style={containerStyle}>
      <Text style={[styles.title, titleStyle]}>{title}</Text>
      <RadioButton {...radioProps} />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { color: Config.Color.GREY_400 },
});
