/*
 * An upward arrow beside the shared rouble sign.
 */
import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { Config } from '@core/config/Config';
import { SORTING_ROUBLE } from './sortingRouble';

export function SortingArrowTop({
  fill = Config.Color.BLACK,
  ...props
}: SvgProps): React.JSX.Element {
  // The arrow is that of `SortingArrowBottom` flipped within the 21-unit height: the tip moves
  // from 20.5 to 0.5.
  return (
    <Svg width={23} height={21} viewBox="0 0 23 21" fill="none" {...props}>
      <Path d="M4 .5L7.5 5H4.6v15H3.4V5H.5z" fill={fill} />
      <Path d={SORTING_ROUBLE} fill={fill} />
    </Svg>
  );
}
