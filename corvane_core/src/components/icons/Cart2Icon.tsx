/*
 * A shopping basket with a peaked handle, a rim and four upright slots, all in one colour.
 */
import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { Config } from '@core/config/Config';

export function Cart2Icon({
  width = 22,
  height = 22,
  fill = Config.Color.BLACK,
  ...props
}: SvgProps): React.JSX.Element {
  // The 22 by 18 picture is centred in the default 22 by 22 box, leaving 2 units above and below.
  return (
    <Svg width={width} height={height} viewBox="0 0 22 18" fill="none" {...props}>
      <Path d="M11 .15l6.45 6.9-.88.82L11 1.9 5.43 7.87l-.88-.82z" fill={fill} />
      <Path d="M1 7.7h20v1.2H1z" fill={fill} />
      <Path d="M2.5 9.5h17L17.6 17H4.4zm2.83 6.3h11.34l1.29-5.1H4.04z" fill={fill} />
      <Path d="M6.9 11.5h1.2v3H6.9zm3 0h1.2v3H9.9zm3 0h1.2v3h-1.2zm3 0h1.2v3h-1.2z" fill={fill} />
    </Svg>
  );
}
