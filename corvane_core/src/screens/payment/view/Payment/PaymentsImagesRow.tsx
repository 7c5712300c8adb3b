/*
 * Shows a fixed row of card logos, each scaled to fit a 50 by 50 box without cropping.
 */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ImageRepository } from '@core/config';

/**
 * The name serves as both React key and accessibility label, so it must be unique. "as const"
 * keeps each entry a pair, which lets the map below destructure it with exact types.
 */
const logos = [
  ['Mir', ImageRepository.Mir],
  ['Visa', ImageRepository.Visa],
  ['MasterCard', ImageRepository.MasterCard],
  ['JCB', ImageRepository.JCB],
] as const;

/** The card schemes the bank takes. */
export function PaymentsImagesRow(): React.JSX.Element {
  return (
    <View style={styles.row} testID="paymentCardLogos">
      {logos.map(([name, source]) => (
        <Image
          key={name}
          source={source}
          style={styles.logo}
          contentFit="contain"
          accessibilityLabel={name}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 51,
  },
  logo: { width: 50, height: 50 },
});
