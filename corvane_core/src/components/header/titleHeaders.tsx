/*
 * Two headers that hold nothing but a title, both composed of `ScreenHeader` around `HeaderTitle`.
 */
import React, { type ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { HeaderTitle, ScreenHeader } from './ScreenHeader';

interface ScreenHeaderWithTitleProps {
  children?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

/**
 * `style` goes to the outer box and `titleStyle` to the text.
 */
export function ScreenHeaderWithTitle({
  children,
  titleStyle,
  style,
}: ScreenHeaderWithTitleProps): React.JSX.Element {
  return (
    <ScreenHeader style={style}>
      <HeaderTitle titleStyle={titleStyle}>{children}</HeaderTitle>
    </ScreenHeader>
  );
}

/**
 * Takes a plain string and no styles; without a title the header box is still drawn.
 */
export function ScreeHeaderTitleLeft({ title }: { title?: string }): React.JSX.Element {
  return (
    <ScreenHeader>
      <HeaderTitle>{title}</HeaderTitle>
    </ScreenHeader>
  );
}
