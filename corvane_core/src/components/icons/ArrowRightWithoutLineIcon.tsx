/*
 * A right-pointing chevron drawn as one open line in fixed black by default.
 */
import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

export function ArrowRightWithoutLineIcon({
  stroke = '#000',
  ...props
}: SvgProps): React.JSX.Element {
  // The line is 40% opaque, so any `stroke` looks paler than given.
  return (
    <Svg width={7} height={12} viewBox="0 0 7 12" fill="none" {...props}>
      <Path
        d="M1 1l5 5-5 5"
        stroke={stroke}
        strokeOpacity={0.4}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
