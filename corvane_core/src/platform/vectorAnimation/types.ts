/*
 * Props shared by the device and browser versions of VectorAnimation.
 */
import type { StyleProp, ViewStyle } from 'react-native';

export interface VectorAnimationProps {
  /** A vector-animation document. */
  source: Record<string, unknown>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
