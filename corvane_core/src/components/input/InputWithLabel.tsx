/*
 * Stacks an absolutely placed caption and an `Input` in one full-width wrapper, which is the
 * caption's positioning parent. The caption sits 17 above the wrapper's top edge, so spacing
 * belongs in `wrapperStyle`; remaining properties pass on to the `Input`.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Input, type InputProps } from './Input';
import { InputLabel } from './InputLabel';

export interface InputWithLabelProps extends Omit<InputProps, 'ref'> {
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
}

/** An `Input` with a caption above it. */
export function InputWithLabel({
  label = 'Label',
  labelStyle,
  wrapperStyle,
  ...inputProps
}: InputWithLabelProps) {
  return (
    <View style={[styles.wrapper, wrapperStyle]}>
      <InputLabel label={label} labelStyle={labelStyle} />
      <Input {...inputProps} />
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { width: '100%' },
});
