/*
 * Draws a fixed vector figure, 20 by 20 unless the caller sets another size.
 */
import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The profile's referral row icon: always in the brand's ink colour. */
export function ReferralIcon(props: SvgProps): React.JSX.Element {
  // The caller's props come after the defaults and so win on the root, but each Path sets its own
  // fill, which a fill on the root does not override.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M8 3.5a4 4 0 1 1 0 8 4 4 0 0 1 0-8zm0 1.2a2.8 2.8 0 1 0 0 5.6 2.8 2.8 0 0 0 0-5.6zM1 19a7 7 0 0 1 7-6.5h0a7 7 0 0 1 7 6.5v.5h-1.2V19a5.8 5.8 0 0 0-5.8-5.3h0A5.8 5.8 0 0 0 2.2 19v.5H1z"
        fill="#08202F"
      />
      <Path d="M15.9 1h1.2v2.9H20v1.2h-2.9V8h-1.2V5.1H13V3.9h2.9z" fill="#08202F" />
    </Svg>
  );
}
