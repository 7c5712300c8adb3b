import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The messenger's mark: a speech bubble holding a handset. */
export function WhatsappIcon(props: SvgProps): React.JSX.Element {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="#4DC03A" {...props}>
      <Path d="M8 .5a7.5 7.5 0 0 0-6.5 11.2L.5 15.5l3.9-1a7.5 7.5 0 1 0 3.6-14zm0 1.3a6.2 6.2 0 1 1-3.2 11.5l-.2-.1-2.3.6.6-2.2-.2-.3A6.2 6.2 0 0 1 8 1.8z" />
      <Path d="M5.7 4.5c-.2 0-.5 0-.7.3-.3.3-.9.9-.9 2.1s.9 2.4 1 2.6c.1.2 1.8 2.8 4.4 3.8 2.1.8 2.6.7 3 .6.5 0 1.5-.6 1.7-1.2.2-.6.2-1.1.1-1.2l-.5-.3-1.6-.8c-.2-.1-.4-.1-.5.1l-.7.9c-.1.2-.3.2-.5.1a5 5 0 0 1-2.5-2.2c-.2-.3.2-.3.5-1 .1-.1 0-.3 0-.4l-.7-1.8c-.2-.5-.4-.4-.5-.4z" />
    </Svg>
  );
}
