/*
 * Supplies the two plain pieces that the richer headers are built from: a fixed-height bar and a
 * bold title. Both put the caller's style after their own, so a caller can override any single
 * property and keep the rest.
 */
import React, { type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Config } from '@core/config';

interface ScreenHeaderProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The bare bar at the top of a screen. */
export function ScreenHeader({ children, style }: ScreenHeaderProps): React.JSX.Element {
  return <View style={[styles.bar, style]}>{children}</View>;
}

interface HeaderTitleProps {
  children?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
}

export function HeaderTitle({ children, titleStyle }: HeaderTitleProps): React.JSX.Element {
  return <Text style={[styles.title, titleStyle]}>{children}</Text>;
}

/**
 * Colour and weight follow the spread font, so they win over the same keys in it.
 */
const styles = StyleSheet.create({
  bar: {
    height: 48,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  title: {
    ...Config.UIStyles.font20b,
    color: Config.Color.BLACK,
    fontWeight: 'bold',
  },
});
