/*
 * A tick with rounded ends, drawn as one filled outline.
 */
import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { Config } from '@core/config/Config';

export function CheckedIcon({
  fill = Config.Color.BLACK,
  width = 16,
  height = 13,
  ...props
}: SvgProps): React.JSX.Element {
  // The sizes are independent: `width` 12 alone keeps height 13, and the tick is scaled by 12 / 16
  // = 0.75.
  return (
    <Svg width={width} height={height} viewBox="0 0 16 13" fill="none" {...props}>
      <Path
        d="M15.6.4a1.2 1.2 0 0 1 0 1.7L6 11.9a1.2 1.2 0 0 1-1.7 0L.4 8a1.2 1.2 0 1 1 1.7-1.7l3.05 3.05L13.9.4a1.2 1.2 0 0 1 1.7 0z"
        fill={fill}
      />
    </Svg>
  );
}
