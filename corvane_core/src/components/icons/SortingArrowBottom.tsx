/*
 * A downward arrow beside a rouble sign.
 */
import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { Config } from '@core/config/Config';
import { SORTING_ROUBLE } from './sortingRouble';

export function SortingArrowBottom({
  fill = Config.Color.BLACK,
  ...props
}: SvgProps): React.JSX.Element {
  // The sign's path is shared with `SortingArrowTop`, so both icons need the same 23 by 21 canvas.
  return (
    <Svg width={23} height={21} viewBox="0 0 23 21" fill="none" {...props}>
      <Path d="M4 20.5L.5 16h2.9V1h1.2v15h2.9z" fill={fill} />
      <Path d={SORTING_ROUBLE} fill={fill} />
    </Svg>
  );
}
