/*
 * Draws the splash as a vector animation or a still picture, depending on `type`. The type system
 * does not tie `source` to `type`: each branch casts it to what its renderer takes, so callers
 * must pass a matching pair.
 */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';
import { windowHeight, windowWidth } from '@core/config/size';
import { SplashScreenTypes, type SplashSource } from '@core/config/splashTypes';
import { VectorAnimation } from '@core/platform/vectorAnimation';

export interface SplashScreenProps {
  type: SplashScreenTypes;
  source: SplashSource;
}

/**
 * The window size is read once at load, so a 375 by 812 window gives a 385 by 822 picture.
 */
const styles = StyleSheet.create({
  // Larger than the window on every side, so no edge of the picture shows.
  picture: { width: windowWidth + 10, height: windowHeight + 10 },
  animation: { flex: 1 },
});

export function LottieSplashScreen({ source }: { source: SplashSource }): React.JSX.Element {
  return (
    <VectorAnimation
      source={source as Record<string, unknown>}
      style={styles.animation}
      testID="splash-animation"
    />
  );
}

export function SplashScreen({ type, source }: SplashScreenProps): React.JSX.Element {
  // Every type other than lottie falls through to the image, including one added to the enum
  // later.
  if (type === SplashScreenTypes.lottie) return <LottieSplashScreen source={source} />;
  return (
    <Image
      source={source as ImageSourcePropType}
      style={styles.picture}
      cachePolicy="memory-disk"
      testID="splash-image"
    />
  );
}
