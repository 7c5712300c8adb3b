/*
 * Three horizontal slider tracks, each with a square knob.
 */
import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { Config } from '@core/config/Config';

export function SettingsIcon({
  fill = Config.Color.BLACK,
  stroke = Config.Color.BLACK,
  ...props
}: SvgProps): React.JSX.Element {
  // The tracks stop at the knobs, so no line shows inside the hollow squares: the top one covers 3
  // to 6 and 10 to 21, its knob 6 to 10.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M3 5.5h3v1H3zm7 0h11v1H10zM3 11.5h11v1H3zm15 0h3v1h-3zM3 17.5h3v1H3zm7 0h11v1H10z"
        fill={fill}
      />
      <Path d="M6 4h4v4H6z" stroke={stroke} />
      <Path d="M14 10h4v4h-4z" stroke={stroke} />
      <Path d="M6 16h4v4H6z" stroke={stroke} />
    </Svg>
  );
}
