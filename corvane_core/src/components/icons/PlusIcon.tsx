/*
 * A plus sign drawn as a single twelve-cornered outline, with arms two units thick that reach the
 * canvas edges.
 */
import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { Config } from '@core/config/Config';

export function PlusIcon({ fill = Config.Color.BLACK, ...props }: SvgProps): React.JSX.Element {
  return (
    <Svg width={10} height={10} viewBox="0 0 10 10" fill="none" {...props}>
      <Path d="M4 0h2v4h4v2H6v4H4V6H0V4h4z" fill={fill} />
    </Svg>
  );
}
