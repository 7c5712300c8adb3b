/*
 * A person's outline: a ring for the head above an arch for the shoulders.
 */
import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { Config } from '@core/config/Config';

export function ProfileIcon({ fill = Config.Color.BLACK, ...props }: SvgProps): React.JSX.Element {
  return (
    <Svg width={16} height={15} viewBox="0 0 16 15" fill="none" {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M8 .25a3.75 3.75 0 1 1 0 7.5 3.75 3.75 0 0 1 0-7.5zm0 1.1a2.65 2.65 0 1 0 0 5.3 2.65 2.65 0 0 0 0-5.3zM1 14.5A6.5 6.5 0 0 1 7.5 8h1a6.5 6.5 0 0 1 6.5 6.5v.5h-1.1v-.5a5.4 5.4 0 0 0-5.4-5.4h-1a5.4 5.4 0 0 0-5.4 5.4v.5H1z"
        fill={fill}
      />
    </Svg>
  );
}
