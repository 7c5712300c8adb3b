/*
 * Draws a bar 48 wide and 4 high, centred in a strip 40 high. The strip gives the finger a far
 * taller target than the thin bar.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Config } from '@core/config/Config';

const styles = StyleSheet.create({
  area: { height: 40, alignItems: 'center', justifyContent: 'center' },
  bar: {
    width: 48,
    height: 4,
    borderRadius: Config.RADIUS.LARGE,
    backgroundColor: Config.Color.RGBA_400,
  },
});

/** The global sheet's handle, the only part that drags it. */
export function HandleComponent(): React.JSX.Element {
  return (
    <View style={styles.area} testID="bottom-sheet-handle">
      <View style={styles.bar} />
    </View>
  );
}
