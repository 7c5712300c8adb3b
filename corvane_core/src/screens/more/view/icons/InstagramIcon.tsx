import React from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import type { BrandIconProps } from './FacebookIcon';

/** The network's mark: a camera glyph in white on a rounded square with its gradient. */
export function InstagramIcon({ width = 33, height = 32 }: BrandIconProps): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 33 32" fill="none">
      <Defs>
        <LinearGradient id="instagramGradient" x1="0" y1="1" x2="1" y2="0">
          <Stop offset="0" stopColor="#FA8E22" />
          <Stop offset="1" stopColor="#9538A5" />
        </LinearGradient>
      </Defs>
      <Rect width={width} height={height} rx={16} fill="url(#instagramGradient)" />
      <Path
        d="M13 8.5h7a4.5 4.5 0 0 1 4.5 4.5v6a4.5 4.5 0 0 1-4.5 4.5h-7A4.5 4.5 0 0 1 8.5 19v-6A4.5 4.5 0 0 1 13 8.5z"
        stroke="#fff"
        strokeWidth={1.6}
      />
      <Circle cx={16.5} cy={16} r={3.4} stroke="#fff" strokeWidth={1.6} />
      <Circle cx={21} cy={11.6} r={1} fill="#fff" />
    </Svg>
  );
}
