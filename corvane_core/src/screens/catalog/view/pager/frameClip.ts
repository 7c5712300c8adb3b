import type { ViewStyle } from 'react-native';

/** Hides what the column moves out of the frame. */
export const frameClip: ViewStyle = { overflow: 'hidden' };
