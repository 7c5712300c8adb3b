import React, { memo, useCallback, useContext } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { Config } from '@core/config';
import { catalogConfig } from '@core/screens/catalog/config';
import type { Category } from '@core/screens/catalog/types';
import { textOf } from '../textOf';
import { CatalogContext } from './CatalogContext';

/** Points per character of a tab title. */
export const VALUE_FOR_ITEM_WIDTH = 10;
/** Points added to every tab. */
export const INDENT = 30;

/** A tab's width from its title alone, so the bar's offsets are known before any layout. */
export function getTabWidth(title: string): number {
  return title.length * VALUE_FOR_ITEM_WIDTH + INDENT;
}

export interface TabItemProps {
  item: Category;
  index: number;
  onSelect: (index: number, id: number) => void;
  selectedIndex: SharedValue<number>;
}

// Read once, when the module loads.
const { BLACK, WHITE, GREY_600 } = Config.Color;
const TAB_RADIUS = catalogConfig.categoryTabBorderRadius;

/** A category tab; its highlight follows the pager's selected index on the UI thread. */
function TabItemView({ item, index, onSelect, selectedIndex }: TabItemProps) {
  const { tabItemStyle, tabItemTextStyle } = useContext(CatalogContext);
  const title = textOf(item.title);
  const press = useCallback(() => onSelect(index, item.id), [onSelect, index, item.id]);
  const frameLook = useAnimatedStyle(() => ({
    backgroundColor: selectedIndex.value === index ? BLACK : WHITE,
  }));
  const textLook = useAnimatedStyle(() => ({
    color: selectedIndex.value === index ? WHITE : GREY_600,
  }));

  return (
    <Pressable onPress={press} accessibilityRole="tab" testID={`category-tab-${item.id}`}>
      <Animated.View style={[styles.tab, { borderRadius: TAB_RADIUS }, tabItemStyle, frameLook]}>
        <Animated.Text
          numberOfLines={1}
          style={[styles.text, tabItemTextStyle, { width: getTabWidth(title) }, textLook]}
        >
          {title}
        </Animated.Text>
      </Animated.View>
    </Pressable>
  );
}

export const TabItem = memo(TabItemView);

const styles = StyleSheet.create({
  tab: { height: 38, justifyContent: 'center', overflow: 'hidden' },
  text: {
    fontFamily: Config.UIStyles.font15b.fontFamily,
    fontSize: 15,
    fontWeight: 'bold',
    textAlign: 'center',
  },
});
