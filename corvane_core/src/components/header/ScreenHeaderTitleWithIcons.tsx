/*
 * Lays out a header as a row with a title between two optional tappable icons. It reuses the plain
 * bar and title, and wraps an icon in a tap area only when its component is given. The side slots
 * are drawn even when empty, so the title keeps its place whichever icons are present.
 */
import React, { type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { HeaderTitle, ScreenHeader } from './ScreenHeader';
import { TapArea } from './TapArea';

export interface ScreenHeaderTitleWithIconsProps {
  /**
   * Wins over `children` when not empty; an empty string falls back to them.
   */
  title?: string;
  children?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  ComponentLeft?: ComponentType<{ fill?: string }>;
  onPressLeftIcon?: () => void;
  fill?: string;
  /** Drawn with no properties: bind what it needs before passing it. */
  ComponentRight?: ComponentType;
  onPressRightIcon?: () => void;
  componentLeftStyle?: StyleProp<ViewStyle>;
  titleWrapperStyle?: StyleProp<ViewStyle>;
  componentRightStyle?: StyleProp<ViewStyle>;
}

/** A bar of three slots, 1 : 5 : 1: left icon, title, right component. */
export function ScreenHeaderTitleWithIcons({
  title,
  children,
  titleStyle,
  style,
  ComponentLeft,
  onPressLeftIcon,
  fill,
  ComponentRight,
  onPressRightIcon,
  componentLeftStyle,
  titleWrapperStyle,
  componentRightStyle,
}: ScreenHeaderTitleWithIconsProps): React.JSX.Element {
  // The row style goes after the bar's own, so its `flex-start` replaces the bar's centring, and
  // the caller's style comes last.
  return (
    <ScreenHeader style={[styles.row, style]}>
      <View style={[styles.side, componentLeftStyle]}>
        {ComponentLeft ? (
          <TapArea onTap={onPressLeftIcon} testID="headerLeftIcon">
            <ComponentLeft fill={fill} />
          </TapArea>
        ) : null}
      </View>
      <View style={[styles.titleSlot, titleWrapperStyle]}>
        <HeaderTitle titleStyle={titleStyle}>{title ? title : children}</HeaderTitle>
      </View>
      <View style={[styles.side, componentRightStyle]}>
        {ComponentRight ? (
          <TapArea onTap={onPressRightIcon} testID="headerRightComponent">
            <ComponentRight />
          </TapArea>
        ) : null}
      </View>
    </ScreenHeader>
  );
}

/**
 * With the default styles, a bar 382 wide loses 32 to padding, and the remaining 350 splits into
 * 50, 250 and 50.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
  },
  side: {
    flex: 1,
  },
  titleSlot: {
    flex: 5,
    alignItems: 'flex-start',
    justifyContent: 'center',
  },
});
