/*
 * A trolley outline, made by clipping a wide band to the trolley's solid shape.
 */
import React from 'react';
import Svg, { Mask, Path, type SvgProps } from 'react-native-svg';
import { outlineMaskId } from './outlineMaskId';

/**
 * The wheels have radius 1.75. The band around each runs from 0.75 to 2.75, so clipping leaves a
 * ring from 0.75 to 1.75, one unit thick.
 */
const TROLLEY =
  'M.5 1.5h2.6l.65 2.5H15.5l-1.8 6.5H5.4L2.45 3.5H.5zM4.5 13.25a1.75 1.75 0 1 1 3.5 0 1.75 1.75 0 1 1-3.5 0zm6.5 0a1.75 1.75 0 1 1 3.5 0 1.75 1.75 0 1 1-3.5 0z';

// A band two units wide on the trolley's edge; the mask keeps its inner half.
const EDGE_BAND =
  'M-.5.5h4.37l.65 2.5h12.29l-2.35 8.5H4.74L1.79 4.5H-.5zM4.17 5l1.89 4.5h6.88L14.19 5zM3.5 13.25a2.75 2.75 0 1 1 5.5 0 2.75 2.75 0 1 1-5.5 0zm2 0a.75.75 0 1 0 1.5 0 .75.75 0 1 0-1.5 0zm4.5 0a2.75 2.75 0 1 1 5.5 0 2.75 2.75 0 1 1-5.5 0zm2 0a.75.75 0 1 0 1.5 0 .75.75 0 1 0-1.5 0z';

export function CartIcon({ fill = '#000', ...props }: SvgProps): React.JSX.Element {
  // The mask and the path that refers to it must use the same id.
  const maskId = outlineMaskId('CartIcon');
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Mask id={maskId} fill="#fff">
        <Path d={TROLLEY} />
      </Mask>
      <Path d={EDGE_BAND} fill={fill} mask={`url(#${maskId})`} />
    </Svg>
  );
}
