/*
 * A small upward chevron above the word "TOP".
 */
import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { Config } from '@core/config/Config';

export function SortingRatingTop({
  fill = Config.Color.BLACK,
  ...props
}: SvgProps): React.JSX.Element {
  // The letters are outlines, so no font is needed; the openings of the "O" and "P" run against
  // their outer edges and stay empty.
  return (
    <Svg width={23} height={17} viewBox="0 0 23 17" fill="none" {...props}>
      <Path d="M7.5 5.5l4-4 4 4-.92.92-3.08-3.08-3.08 3.08z" fill={fill} />
      <Path
        d="M1 9h6v1.2H4.6V16H3.4v-5.8H1zM11.5 9a3 3.5 0 1 1 0 7 3 3.5 0 1 1 0-7zm0 1.2a1.8 2.3 0 1 0 0 4.6 1.8 2.3 0 1 0 0-4.6zM16.5 9h3a2.1 2.1 0 0 1 0 4.2h-1.8V16h-1.2zm1.2 1.2V12h1.8a.9.9 0 0 0 0-1.8z"
        fill={fill}
      />
    </Svg>
  );
}
