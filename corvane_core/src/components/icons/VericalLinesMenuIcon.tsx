/*
 * Three left-aligned horizontal bars, the middle one shorter: 12 units against 16.
 */
import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { Config } from '@core/config/Config';

export function VericalLinesMenuIcon({
  width = 24,
  height = 24,
  fill = Config.Color.BLACK,
  ...props
}: SvgProps): React.JSX.Element {
  // Changing one size leaves the other at 24.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M4 6.5h16v1H4zm0 5h12v1H4zm0 5h16v1H4z" fill={fill} />
    </Svg>
  );
}
