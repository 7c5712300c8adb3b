/*
 * A camera outline with a ring for the lens.
 */
import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { Config } from '@core/config/Config';

export function PhotoCameraSvg({
  fill = Config.Color.BLACK,
  ...props
}: SvgProps): React.JSX.Element {
  // The inner contours run against the outer ones, which keeps them hollow and leaves walls and
  // lens ring 1.2 units thick.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Path
        d="M1 5h4.8l1.4-2.5h5.6L14.2 5H19v12H1zm1.2 10.8h15.6V6.2h-4.3l-1.4-2.5H7.9L6.5 6.2H2.2zM6.4 11a3.6 3.6 0 1 1 7.2 0 3.6 3.6 0 1 1-7.2 0zm1.2 0a2.4 2.4 0 1 0 4.8 0 2.4 2.4 0 1 0-4.8 0z"
        fill={fill}
      />
    </Svg>
  );
}
