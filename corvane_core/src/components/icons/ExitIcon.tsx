/*
 * A frame open on its right side, with an arrow leaving through it.
 */
import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

export function ExitIcon({ fill = '#000', ...props }: SvgProps): React.JSX.Element {
  // The arrow's shaft starts at x = 5, inside the frame that ends at 9.
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Path d="M1 1h8v1.5H2.5v11H9V15H1z" fill={fill} />
      <Path
        d="M15.53 8.53a.75.75 0 0 0 0-1.06l-3-3a.75.75 0 1 0-1.06 1.06l1.72 1.72H5.75a.75.75 0 0 0 0 1.5h7.44l-1.72 1.72a.75.75 0 1 0 1.06 1.06z"
        fill={fill}
      />
    </Svg>
  );
}
