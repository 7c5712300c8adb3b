/*
 * Draws a small grey rounded bar, 50 by 4, centred in a full-width strip 50 high; it takes no
 * props and handles no touches itself.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Config } from '@core/config/Config';

const styles = StyleSheet.create({
  area: { width: '100%', height: 50, alignItems: 'center', justifyContent: 'center' },
  bar: { width: 50, height: 4, borderRadius: 40, backgroundColor: Config.Color.GREY_400 },
});

/** The handle of the sheets that screens drive themselves. */
export function BottomSheetHandleComponent(): React.JSX.Element {
  return (
    <View style={styles.area}>
      <View style={styles.bar} />
    </View>
  );
}
