/*
 * A rouble sign inside a circular arrow, in fixed black by default.
 */
import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

export function RubleWithCircleArrowIcon({ fill = '#000', ...props }: SvgProps): React.JSX.Element {
  // One path holds everything; the opening in the sign's loop runs against its outer edge and so
  // stays empty.
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Path
        d="M5.76 1.1A7.25 7.25 0 1 1 2.87 2.87l.78.78A6.15 6.15 0 1 0 6.1 2.15zM1.21 1.92h3.4v3.4h-1.2v-2.2h-2.2zM6.4 4.5h2.1a2.1 2.1 0 0 1 0 4.2H7.3v.7h1.6v.77H7.3v1.33H6.4v-1.33H5.35V9.4H6.4v-.7H5.35v-.84H6.4zm.9.84v2.52h1.2a1.26 1.26 0 0 0 0-2.52z"
        fill={fill}
      />
    </Svg>
  );
}
