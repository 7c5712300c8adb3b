/*
 * A letter "i" inside a thin ring.
 */
import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { Config } from '@core/config/Config';

export function InfoInCircleIcon({
  fill = Config.Color.BLACK,
  ...props
}: SvgProps): React.JSX.Element {
  // Under the even-odd rule the circles of radius 7.5 and 6.5 leave a one-unit ring, and the dot
  // and stem, nested a level deeper, are painted again.
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M8 .5a7.5 7.5 0 1 1 0 15 7.5 7.5 0 0 1 0-15zm0 1a6.5 6.5 0 1 0 0 13 6.5 6.5 0 0 0 0-13zM8 3.9a.85.85 0 1 1 0 1.7.85.85 0 0 1 0-1.7zM7.25 7.4a.75.75 0 0 1 1.5 0v4.35a.75.75 0 0 1-1.5 0z"
        fill={fill}
      />
    </Svg>
  );
}
