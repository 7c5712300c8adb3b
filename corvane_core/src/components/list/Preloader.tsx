/*
 * Shows a themed activity indicator in the middle of the space its parent gives it.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Config } from '@core/config';

/** A large spinner centred in its parent's height. */
export function Preloader() {
  return (
    <View style={styles.container}>
      <ActivityIndicator size="large" color={Config.Color.PRIMARY} />
    </View>
  );
}

/**
 * flex: 1 takes the parent's free height, so centring vertically needs a parent that has height to
 * give.
 */
const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
