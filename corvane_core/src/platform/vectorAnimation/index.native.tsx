import LottieView, { type AnimationObject } from 'lottie-react-native';
import React from 'react';
import type { VectorAnimationProps } from './types';

/** Plays the animation once from its mount, scaled to fit its box. */
export function VectorAnimation({
  source,
  style,
  testID,
}: VectorAnimationProps): React.JSX.Element {
  return (
    <LottieView
      source={source as unknown as AnimationObject}
      style={style}
      testID={testID}
      resizeMode="contain"
      autoPlay
      loop={false}
    />
  );
}
