import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Config, windowHeight } from '@core/config';

/** A dim layer over the whole screen with a spinner; it takes the touches meant for the list. */
export function LoadingOverlay(): React.JSX.Element {
  return (
    <View style={styles.overlay} testID="orders-loading-overlay">
      <ActivityIndicator size="large" color={Config.Color.PRIMARY} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: windowHeight,
    zIndex: 100,
    backgroundColor: Config.Color.RGBA_200,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
