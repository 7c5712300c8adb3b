/*
 * A bank card outline with a magnetic stripe and a small solid block in the lower left.
 */
import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { Config } from '@core/config/Config';

export function CreditCardIcon({
  width = 25,
  height = 18,
  fill = Config.Color.BLACK,
  ...props
}: SvgProps): React.JSX.Element {
  // The even-odd rule cuts two windows out of the card, from 1.7 to 4 and from 6.5 to 16.3 down;
  // what stays between them is the stripe.
  return (
    <Svg width={width} height={height} viewBox="0 0 25 18" fill="none" {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M2.5.5h20a2 2 0 0 1 2 2v13a2 2 0 0 1-2 2h-20a2 2 0 0 1-2-2v-13a2 2 0 0 1 2-2zm0 1.2a.8.8 0 0 0-.8.8V4h21.6V2.5a.8.8 0 0 0-.8-.8zM1.7 6.5v9a.8.8 0 0 0 .8.8h20a.8.8 0 0 0 .8-.8v-9z"
        fill={fill}
      />
      <Path
        d="M4.5 11h2a1 1 0 0 1 1 1v1.5a1 1 0 0 1-1 1h-2a1 1 0 0 1-1-1V12a1 1 0 0 1 1-1z"
        fill={fill}
      />
    </Svg>
  );
}
