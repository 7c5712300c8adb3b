/*
 * A downward chevron drawn as one open line, coloured by `stroke`.
 */
import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { Config } from '@core/config/Config';

export function ArrowBottomWithoutLine({
  stroke = Config.Color.BLACK,
  ...props
}: SvgProps): React.JSX.Element {
  // A given `fill` stays in `props` and replaces the canvas "none".
  return (
    <Svg width={12} height={8} viewBox="0 0 12 8" fill="none" {...props}>
      <Path
        d="M1 1.5l5 5 5-5"
        stroke={stroke}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
