/*
 * Draws the tab row and scrolls it from the pager's offset. The geometry is computed per routes
 * array as two matching lists, page offsets and bar offsets; a reaction on the UI thread
 * interpolates between them as the pager's offset changes, so the bar moves during a swipe too.
 * Highlighting is left to the tabs, which get the selected index passed through.
 */
import React, { memo, useCallback, useContext, useMemo } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  scrollTo,
  useAnimatedReaction,
  useAnimatedRef,
  type SharedValue,
} from 'react-native-reanimated';
import { windowWidth } from '@core/config/size';
import type { Category } from '@core/screens/catalog/types';
import { CatalogContext } from './CatalogContext';
import { tabBarRanges } from './tabBarGeometry';
import { TabItem } from './TabItem';

export interface TabBarProps {
  routes: Category[];
  selectedIndex: SharedValue<number>;
  onSelect: (index: number, id: number) => void;
  /** The pager's horizontal offset, which the bar follows. */
  animValue: SharedValue<number>;
}

const keyOf = (category: Category) => String(category.id);

/** The category tabs; the bar scrolls on the UI thread to keep the visible page's tab centred. */
function TabBarView({ routes, selectedIndex, onSelect, animValue }: TabBarProps) {
  const { tabBarStyle } = useContext(CatalogContext);
  const barRef = useAnimatedRef<Animated.FlatList<Category>>();
  // Depends on the array's identity, so changed titles need a new routes array.
  const { input, output } = useMemo(() => tabBarRanges(routes, windowWidth), [routes]);

  useAnimatedReaction(
    () => animValue.value,
    (x) => {
      // Interpolation needs at least two points; with one category there is no second page to
      // follow.
      if (input.length < 2) return;
      // Clamping holds the end values when the pager is pulled past its first or last page.
      const offset = interpolate(x, input, output, Extrapolation.CLAMP);
      // createOffset can go below zero: a right edge at 200 with width 80 in a 375-point window
      // gives -11.5, which becomes 0 here.
      scrollTo(barRef, Math.max(0, offset), 0, true);
    },
    [input, output],
  );

  const renderItem = useCallback<ListRenderItem<Category>>(
    ({ item, index }) => (
      <TabItem item={item} index={index} onSelect={onSelect} selectedIndex={selectedIndex} />
    ),
    [onSelect, selectedIndex],
  );

  return (
    <Animated.FlatList
      ref={barRef}
      horizontal
      data={routes}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={5}
      maxToRenderPerBatch={5}
      removeClippedSubviews
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      contentContainerStyle={[styles.content, tabBarStyle]}
      testID="category-tabs"
    />
  );
}

export const TabBar = memo(TabBarView);

const styles = StyleSheet.create({
  content: { paddingVertical: 10 },
});
