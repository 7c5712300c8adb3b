import { Extrapolation, interpolate } from 'react-native-reanimated';

/** Below this visibility level the layer lies behind the app's content and takes no touches. */
const HIDDEN_LEVEL = 0.01;

export function layerStyle(level: number) {
  'worklet';
  return {
    opacity: interpolate(level, [0, 1], [0, 1], Extrapolation.CLAMP),
    // Whole steps: the web drops a fractional z-index.
    zIndex:
      level <= HIDDEN_LEVEL
        ? -1
        : Math.round(interpolate(level, [HIDDEN_LEVEL, 1], [-1, 10], Extrapolation.CLAMP)),
  };
}
