import React from 'react';
import Svg, { Path } from 'react-native-svg';
import type { BrandIconProps } from './FacebookIcon';

/** The network's mark: its letters in white on a rounded square. */
export function VkIcon({ width = 32, height = 32 }: BrandIconProps): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 33 32" fill="none">
      <Path
        d="M0 15.4C0 8.1 0 4.5 2.3 2.3 4.5 0 8.1 0 15.4 0h1.3c7.2 0 10.9 0 13.1 2.3 2.3 2.2 2.3 5.8 2.3 13.1v1.3c0 7.2 0 10.9-2.3 13.1-2.2 2.2-5.9 2.2-13.1 2.2h-1.3c-7.3 0-10.9 0-13.1-2.2C0 27.6 0 24 0 16.7v-1.3z"
        fill="#4C75A3"
      />
      <Path
        d="M17 23c-7.3 0-11.5-5-11.7-13.300h3.700c.1 6.1 2.8 8.7 5 9.200V9.700h3.400v5.300c2.1-.2 4.4-2.6 5.1-5.300h3.500c-.6 3.3-3 5.7-4.7 6.7 1.7.8 4.4 2.9 5.4 6.600h-3.800c-.8-2.5-2.8-4.4-5.5-4.700V23H17z"
        fill="#fff"
      />
    </Svg>
  );
}
