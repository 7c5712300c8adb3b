import React from 'react';
import { Animated } from 'react-native';
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { Config } from '@core/config/Config';

const AnimatedSvg = Animated.createAnimatedComponent(Svg);

type Length = number | Animated.Value | Animated.AnimatedInterpolation<number>;

export interface WarningIconProps extends Omit<SvgProps, 'width' | 'height'> {
  width?: Length;
  height?: Length;
}

// A rounded triangle; the exclamation mark runs the other way round, so it is cut out of the fill.
const TRIANGLE_WITH_MARK =
  'M22.9 2.5Q25.5-1.5 28.1 2.5L49.2 38.5Q51.5 43 46.5 43H4.5Q-.5 43 1.8 38.5zM25.5 13a2 2 0 0 0-2 2v12a2 2 0 0 0 4 0V15a2 2 0 0 0-2-2zM23.2 34a2.3 2.3 0 1 0 4.6 0 2.3 2.3 0 1 0-4.6 0z';

/** The crash screen's warning sign; its size may be animated. */
export function WarningIcon({
  fill = Config.Color.BLACK,
  width = 51,
  height = 44,
  ...props
}: WarningIconProps): React.JSX.Element {
  return (
    <AnimatedSvg width={width} height={height} viewBox="0 0 51 44" fill="none" {...props}>
      <Path d={TRIANGLE_WITH_MARK} fill={fill} fillRule="nonzero" />
    </AnimatedSvg>
  );
}
