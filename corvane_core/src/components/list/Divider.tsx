/*
 * Draws a one-pixel-high grey line, memoised so that a parent's redraw with the same props skips
 * it.
 */
import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Config } from '@core/config';

export interface DividerProps {
  style?: StyleProp<ViewStyle>;
}

/** A thin full-width separator line. */
function DividerView({ style }: DividerProps) {
  // The caller's style comes last, so it can override the height, width or colour.
  return <View style={[styles.line, style]} />;
}

export const Divider = memo(DividerView);

const styles = StyleSheet.create({
  line: { height: 1, width: '100%', backgroundColor: Config.Color.GREY_50 },
});
