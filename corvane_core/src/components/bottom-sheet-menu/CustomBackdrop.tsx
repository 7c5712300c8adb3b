import React from 'react';
import { StyleSheet } from 'react-native';
import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';

export interface CustomBackdropProps extends BottomSheetBackdropProps {
  /** Passed by the sheets beside the others; a touch on the backdrop never closes a sheet. */
  dismissOnPanDown?: boolean;
}

const styles = StyleSheet.create({ layer: { backgroundColor: '#000' } });

/** Dims the app while a sheet is open, darker as the sheet rises to its first snap point. */
export function CustomBackdrop({ animatedIndex, style }: CustomBackdropProps): React.JSX.Element {
  const fade = useAnimatedStyle(() => ({
    opacity: interpolate(animatedIndex.value, [-1, 0], [0, 0.4], Extrapolation.CLAMP),
    // A whole number at once: a browser drops a fractional z-index, which kept the layer under the
    // app until the rising sheet's spring had settled.
    zIndex: animatedIndex.value > -1 ? 0 : -1,
  }));
  return <Animated.View style={[style, styles.layer, fade]} testID="bottom-sheet-backdrop" />;
}
