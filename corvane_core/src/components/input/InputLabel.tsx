import React, { memo, useMemo } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { Config } from '@core/config';

const { Color, UIStyles } = Config;

export interface InputLabelProps {
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
}

/** A caption above its parent's top edge; it takes no room, so the field below needs a top margin. */
function InputLabelView({ label, labelStyle }: InputLabelProps) {
  const style = useMemo(() => [styles.label, labelStyle], [labelStyle]);
  return <Text style={style}>{label}</Text>;
}

export const InputLabel = memo(InputLabelView);

const styles = StyleSheet.create({
  label: {
    ...UIStyles.font13,
    color: Color.RGBA_400,
    position: 'absolute',
    top: -17,
    left: 8,
    zIndex: 1,
  },
});
