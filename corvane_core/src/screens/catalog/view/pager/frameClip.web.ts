import type { ViewStyle } from 'react-native';

/**
 * Hides what the column moves out of the frame. A browser can still scroll a box with hidden
 * overflow (to bring a focused tab into view), which would shift the whole menu; a clipped one it cannot.
 */
export const frameClip = { overflow: 'clip' } as unknown as ViewStyle;
