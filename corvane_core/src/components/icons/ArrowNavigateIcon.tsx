/*
 * A solid arrowhead pointing to the upper right, with a notch in its tail; one closed outline
 * takes the colour, and the canvas stays unfilled.
 */
import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { Config } from '@core/config/Config';

export function ArrowNavigateIcon({
  fill = Config.Color.BLACK,
  ...props
}: SvgProps): React.JSX.Element {
  return (
    <Svg width={36} height={36} viewBox="0 0 36 36" fill="none" {...props}>
      <Path
        d="M30.6 4.2a.9.9 0 0 1 1.2 1.2L20.7 31.3a.9.9 0 0 1-1.7-.15l-2.3-10.6-10.6-2.3a.9.9 0 0 1-.15-1.7z"
        fill={fill}
      />
    </Svg>
  );
}
