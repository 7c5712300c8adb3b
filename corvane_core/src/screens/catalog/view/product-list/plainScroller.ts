import type { ViewStyle } from 'react-native';

/** Added to a list's own style; nothing to change outside a browser. */
export const plainScroller: ViewStyle = {};
