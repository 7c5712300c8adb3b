/*
 * A solid five-pointed star that is square by default.
 */
import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { Config } from '@core/config/Config';

export function StartFilledIcon({
  fill = Config.Color.BLACK,
  width = 14,
  ...props
}: SvgProps): React.JSX.Element {
  // `width` sets both sides, but a `height` left in `props` still replaces the second.
  return (
    <Svg width={width} height={width} viewBox="0 0 14 14" fill="none" {...props}>
      <Path
        d="M7 .4l1.57 4.84h5.09L9.54 8.23l1.57 4.83L7 10.07l-4.11 2.99 1.57-4.83L.34 5.24h5.09z"
        fill={fill}
      />
    </Svg>
  );
}
