import type { ImageSourcePropType } from 'react-native';

export enum SplashScreenTypes {
  image = 'image',
  lottie = 'lottie',
}

/** An image resource, or a vector-animation document for the lottie type. */
export type SplashSource = ImageSourcePropType | Record<string, unknown>;
