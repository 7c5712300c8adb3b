/*
 * A left arrow with a shaft, drawn as one filled outline.
 */
import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

export function ArrowLeftIcon({ fill = '#000', ...props }: SvgProps): React.JSX.Element {
  // The canvas is coloured too, so a path without its own `fill` would inherit it.
  return (
    <Svg width={17} height={16} viewBox="0 0 17 16" fill={fill || '#000'} {...props}>
      <Path
        d="M16 7.25H3.81l5.22-5.22a.75.75 0 0 0-1.06-1.06l-6.5 6.5a.75.75 0 0 0 0 1.06l6.5 6.5a.75.75 0 0 0 1.06-1.06L3.81 8.75H16a.75.75 0 0 0 0-1.5z"
        fill={fill}
      />
    </Svg>
  );
}
