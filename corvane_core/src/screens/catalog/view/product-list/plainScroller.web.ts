import type { ViewStyle } from 'react-native';

/**
 * Added to a list's own style in a browser. There every scroll box is given a layer of its own
 * (`translateZ(0)`); with several page lists side by side, each row drawn over them is promoted to a
 * layer of its own too, and the browser sorts over a hundred layers in every frame of a scroll.
 */
export const plainScroller = { transform: 'none' } as unknown as ViewStyle;
