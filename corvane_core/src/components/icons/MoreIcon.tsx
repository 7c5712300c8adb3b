/*
 * Three small rings in a row.
 */
import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { Config } from '@core/config/Config';

export function MoreIcon({ fill = Config.Color.BLACK, ...props }: SvgProps): React.JSX.Element {
  // Each inner circle of radius 1 runs against its outer circle of radius 2; drawn the same way
  // round, it would fill in.
  return (
    <Svg width={18} height={4} viewBox="0 0 18 4" fill="none" {...props}>
      <Path
        d="M0 2a2 2 0 1 1 4 0 2 2 0 1 1-4 0zm1 0a1 1 0 1 0 2 0 1 1 0 1 0-2 0zm6 0a2 2 0 1 1 4 0 2 2 0 1 1-4 0zm1 0a1 1 0 1 0 2 0 1 1 0 1 0-2 0zm6 0a2 2 0 1 1 4 0 2 2 0 1 1-4 0zm1 0a1 1 0 1 0 2 0 1 1 0 1 0-2 0z"
        fill={fill}
      />
    </Svg>
  );
}
