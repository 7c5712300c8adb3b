/*
 * A thick bar whose half-round ends, of radius 2, reach both sides of the 14 by 4 canvas.
 */
import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { Config } from '@core/config/Config';

export function MinusIcon({ fill = Config.Color.BLACK, ...props }: SvgProps): React.JSX.Element {
  return (
    <Svg width={14} height={4} viewBox="0 0 14 4" fill="none" {...props}>
      <Path d="M2 0h10a2 2 0 1 1 0 4H2a2 2 0 1 1 0-4z" fill={fill} />
    </Svg>
  );
}
