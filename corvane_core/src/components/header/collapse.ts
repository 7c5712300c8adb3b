import { Extrapolation, interpolate } from 'react-native-reanimated';

/**
 * The header slides up with the content until it is out of sight (height h), and fades out over the
 * first two thirds of that way. An unmeasured header (h = 0) stays in place and opaque.
 */
export function collapsedHeaderStyle(offsetY: number, headerHeight: number) {
  'worklet';
  return {
    opacity: interpolate(offsetY, [0, headerHeight / 1.5], [1, 0], Extrapolation.CLAMP),
    transform: [
      {
        translateY: interpolate(
          offsetY,
          [0, headerHeight],
          [0, -headerHeight],
          Extrapolation.CLAMP,
        ),
      },
    ],
  };
}
