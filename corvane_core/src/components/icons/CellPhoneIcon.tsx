/*
 * A tilted telephone handset, drawn as one solid outline in the theme's black by default.
 */
import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { Config } from '@core/config/Config';

export function CellPhoneIcon({
  fill = Config.Color.BLACK,
  ...props
}: SvgProps): React.JSX.Element {
  // `props` come last, so a caller's `width` or `height` replaces the 15 set here.
  return (
    <Svg width={15} height={15} viewBox="0 0 15 15" fill="none" {...props}>
      <Path
        d="M14.2 11.1l-2.1-2.1a1.3 1.3 0 0 0-1.85 0l-1.1 1.1a.5.5 0 0 1-.6.08 9.3 9.3 0 0 1-3.73-3.73.5.5 0 0 1 .08-.6l1.1-1.1a1.3 1.3 0 0 0 0-1.85L3.9.8a1.3 1.3 0 0 0-1.85 0L.9 1.95C.1 2.75-.2 4 .3 5.1a17.6 17.6 0 0 0 9.6 9.6c1.1.5 2.35.2 3.15-.6l1.15-1.15a1.3 1.3 0 0 0 0-1.85z"
        fill={fill}
      />
    </Svg>
  );
}
