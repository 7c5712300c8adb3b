import React from 'react';
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';
import { Config } from '@core/config';

/** A picture symbol in outline: a rounded frame with a mountain line and a small sun. */
export function ImageIcon({ stroke = Config.Color.BLACK, ...props }: SvgProps): React.JSX.Element {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" stroke={stroke} {...props}>
      <Rect x={3} y={3} width={18} height={18} rx={3} strokeWidth={1.5} />
      <Circle cx={8.5} cy={8.5} r={1.5} strokeWidth={1.5} />
      <Path d="M21 15l-5-5L5 21" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
