/*
 * A hollow five-pointed star, sized by `width` alone unless `height` is given.
 */
import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { Config } from '@core/config/Config';

export function StartIcon({
  fill = Config.Color.BLACK,
  width = 20,
  ...props
}: SvgProps): React.JSX.Element {
  // The 22 by 21 picture is scaled by 20 / 22 to fit the default square.
  return (
    <Svg width={width} height={width} viewBox="0 0 22 21" fill="none" {...props}>
      <Path
        d="M11 .6l2.45 7.53h7.92l-6.41 4.66 2.45 7.53L11 15.66l-6.41 4.66 2.45-7.53L.63 8.13h7.92zM9.5 9.43H4.63l3.94 2.86-1.5 4.63L11 14.06l3.93 2.86-1.5-4.63 3.94-2.86H12.5L11 4.81z"
        fill={fill}
      />
    </Svg>
  );
}
