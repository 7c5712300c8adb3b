/*
 * A cross made of two filled diagonal bars.
 */
import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { Config } from '@core/config/Config';

export function CloseCrossIcon({
  fill = Config.Color.BLACK,
  ...props
}: SvgProps): React.JSX.Element {
  // The bars are separate paths, each about 1.5 units thick, and both need the same `fill`.
  return (
    <Svg width={15} height={15} viewBox="0 0 15 15" fill="none" {...props}>
      <Path d="M1.56.5L14.5 13.44 13.44 14.5.5 1.56z" fill={fill} />
      <Path d="M13.44.5l1.06 1.06L1.56 14.5.5 13.44z" fill={fill} />
    </Svg>
  );
}
