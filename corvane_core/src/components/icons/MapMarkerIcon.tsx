/*
 * A map pin outline with a ring in its head, made by clipping a wide band to the pin's solid
 * shape.
 */
import React from 'react';
import Svg, { Mask, Path, type SvgProps } from 'react-native-svg';
import { Config } from '@core/config/Config';
import { outlineMaskId } from './outlineMaskId';

/**
 * The hole of radius 2 runs against the outer edge, so it stays empty. The band there spans radius
 * 1 to 3, and clipping keeps 2 to 3.
 */
const PIN =
  'M6 .5a5.5 5.5 0 0 1 5.5 5.5c0 3.6-4.2 8.1-5.5 9.5C4.7 14.1.5 9.6.5 6A5.5 5.5 0 0 1 6 .5zM4 6a2 2 0 1 0 4 0 2 2 0 1 0-4 0z';

// A band two units wide on the pin's edges; the mask keeps its inner half.
const EDGE_BAND =
  'M6-.5A6.5 6.5 0 0 1 12.5 6c0 4-4.6 8.9-6.5 10.9C4.1 14.9-.5 10-.5 6A6.5 6.5 0 0 1 6-.5zm0 2A4.5 4.5 0 0 0 1.5 6c0 3 3.3 6.8 4.5 8.1 1.2-1.3 4.5-5.1 4.5-8.1A4.5 4.5 0 0 0 6 1.5zM3 6a3 3 0 1 1 6 0 3 3 0 1 1-6 0zm2 0a1 1 0 1 0 2 0 1 1 0 1 0-2 0z';

export function MapMarkerIcon({
  fill = Config.Color.BLACK,
  ...props
}: SvgProps): React.JSX.Element {
  // Shared by the mask and its reference.
  const maskId = outlineMaskId('MapMarkerIcon');
  return (
    <Svg width={12} height={16} viewBox="0 0 12 16" fill="none" {...props}>
      <Mask id={maskId} fill="#fff">
        <Path d={PIN} />
      </Mask>
      <Path d={EDGE_BAND} fill={fill} mask={`url(#${maskId})`} />
    </Svg>
  );
}
