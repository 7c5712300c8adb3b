import type { TextStyle } from 'react-native';

/** A framed field shows its focus on its frame; the browser's own ring would frame the text again. */
export const noFocusRing = { outlineWidth: 0, outlineColor: 'transparent' } satisfies TextStyle;
