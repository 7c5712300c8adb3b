/*
 * A solid disc with the letter "i" cut out of it.
 */
import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { Config } from '@core/config/Config';

export function InfoInCircleTransparentIcon({
  fill = Config.Color.BLACK,
  ...props
}: SvgProps): React.JSX.Element {
  // The even-odd rule leaves the dot and stem unpainted, so whatever lies behind the icon shows
  // through.
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none" {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M14 0a14 14 0 1 1 0 28 14 14 0 0 1 0-28zm0 6.5a1.6 1.6 0 1 0 0 3.2 1.6 1.6 0 0 0 0-3.2zM12.6 13a1.4 1.4 0 0 1 2.8 0v8.2a1.4 1.4 0 0 1-2.8 0z"
        fill={fill}
      />
    </Svg>
  );
}
