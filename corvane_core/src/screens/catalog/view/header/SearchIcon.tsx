/*
 * Draws the search icon as an SVG that callers can restyle through its props.
 */
import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { Config } from '@core/config';

/** A magnifier, one filled outline. */
export function SearchIcon({ fill = Config.Color.BLACK, ...props }: SvgProps): React.JSX.Element {
  // `props` comes after the defaults, so a caller can override the size, while `fill` is taken out
  // beforehand and colours only the path.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M10.5 3a7.5 7.5 0 1 0 4.55 13.46l4.75 4.75 1.41-1.41-4.75-4.75A7.5 7.5 0 0 0 10.5 3Zm-5.5 7.5a5.5 5.5 0 1 1 11 0 5.5 5.5 0 0 1-11 0Z"
        fill={fill}
      />
    </Svg>
  );
}
