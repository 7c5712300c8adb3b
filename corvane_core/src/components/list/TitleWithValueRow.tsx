/*
 * Lays out a label and its value as two texts on one line, aligned at the top so that the label
 * stays level with the first line of a wrapped value. Both may be any node that can be drawn
 * inside a Text.
 */
import React, { memo, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Config } from '@core/config';

const { Color, UIStyles } = Config;

export interface TitleWithValueRowProps {
  title?: ReactNode;
  value?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
}

/** A title on the left and its value on the right; a long value wraps to three lines at most. */
function TitleWithValueRowView({
  title,
  value,
  containerStyle,
  titleStyle,
  valueStyle,
}: TitleWithValueRowProps) {
  return (
    <View style={[styles.row, containerStyle]}>
      <Text style={[styles.title, titleStyle]}>{title}</Text>
      <Text style={[styles.value, valueStyle]} numberOfLines={3}>
        {value}
      </Text>
    </View>
  );
}

export const TitleWithValueRow = memo(TitleWithValueRowView);

/**
 * Only the value has flexShrink, so a long value gives way and wraps while the title keeps its
 * width; the title's right margin keeps at least 20 between them.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    paddingVertical: 15.5,
  },
  title: { ...UIStyles.font15, color: Color.GREY_600, marginRight: 20 },
  value: { ...UIStyles.font15, color: Color.BLACK, textAlign: 'right', flexShrink: 1 },
});
