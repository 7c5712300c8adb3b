import React from 'react';
import Svg, { Path } from 'react-native-svg';

export interface BrandIconProps {
  width?: number;
  height?: number;
}

/** The network's mark: a lower-case "f" in a disc. */
export function FacebookIcon({ width = 33, height = 32 }: BrandIconProps): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 33 32" fill="none">
      <Path
        d="M16.5 0a16 16 0 0 0-2.5 31.8V20.6h-4V16h4v-3.5c0-4 2.4-6.2 6-6.2 1.8 0 3.6.3 3.6.3v3.9h-2c-2 0-2.6 1.2-2.6 2.5v3h4.4l-.7 4.6H19v11.2A16 16 0 0 0 16.5 0z"
        fill="#3E59B9"
      />
    </Svg>
  );
}
