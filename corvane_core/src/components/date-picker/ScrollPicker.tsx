import React, { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, type FlatList, type ListRenderItem } from 'react-native';
import Animated, { useSharedValue } from 'react-native-reanimated';

import { useLayout } from '../hooks/useLayout';
import { ScrollPickerItem } from './ScrollPickerItem';
import { LIST_ITEM_HEIGHT, type PickerItem } from './types';
import { useWheelScroll } from './useWheelScroll';

/** Delay before the wheel follows the caller's index, once its rows are laid out. */
const FOLLOW_SELECTED_MS = 100;

interface ScrollPickerProps {
  data?: PickerItem[];
  onSelect: (index: number) => void;
  selectedIndex?: number;
  accessibilityLabel?: string;
}

const keyOf = (item: PickerItem) => String(item.id);

const layoutOf = (_data: ArrayLike<PickerItem> | null | undefined, index: number) => ({
  length: LIST_ITEM_HEIGHT,
  offset: LIST_ITEM_HEIGHT * index,
  index,
});

/**
 * A snapping wheel. The row under its middle is reported at the end of a drag; a tapped row is scrolled
 * to the middle and reported; both at once.
 */
function ScrollPickerBase({
  data,
  onSelect,
  selectedIndex,
  accessibilityLabel,
}: ScrollPickerProps): React.JSX.Element | null {
  const { onLayout, values } = useLayout();
  const listRef = useRef<FlatList<PickerItem>>(null);
  const scrollY = useSharedValue(0);
  const targetIndex = useRef<number | null>(null);

  const scrollToIndex = useCallback((index: number) => {
    targetIndex.current = index;
    listRef.current?.scrollToOffset({ offset: LIST_ITEM_HEIGHT * index, animated: true });
  }, []);

  const onDragEnd = useCallback(
    (offset: number) => {
      // Not clamped: a caller ignores an index its list has no entry for.
      const index = Math.round(offset / LIST_ITEM_HEIGHT);
      targetIndex.current = index;
      onSelect(index);
    },
    [onSelect],
  );

  const onScroll = useWheelScroll({ scrollY, onDragEnd, scrollToIndex, targetIndex });

  useEffect(() => {
    if (selectedIndex === undefined) return;
    const timer = setTimeout(() => scrollToIndex(selectedIndex), FOLLOW_SELECTED_MS);
    return () => clearTimeout(timer);
  }, [selectedIndex, scrollToIndex]);

  // Reported at once, so a wheel that depends on this one shows its rows while the dialog is open.
  const onPressItem = useCallback(
    (index: number) => {
      scrollToIndex(index);
      onSelect(index);
    },
    [scrollToIndex, onSelect],
  );

  const renderItem: ListRenderItem<PickerItem> = useCallback(
    ({ item, index }) => (
      <ScrollPickerItem index={index} item={item} animValue={scrollY} onPress={onPressItem} />
    ),
    [scrollY, onPressItem],
  );

  const snapOffsets = useMemo(
    () => (data ?? []).map((_item, index) => LIST_ITEM_HEIGHT * index),
    [data],
  );

  if (!data?.length) return null;

  // Row i begins at the wheel's middle at offset 37 × i, and the last row can still reach it.
  const half = values.height / 2;
  const contentStyle = {
    paddingTop: half,
    paddingBottom: Math.max(half - LIST_ITEM_HEIGHT, 0),
  };

  return (
    <Animated.FlatList
      ref={listRef}
      accessibilityLabel={accessibilityLabel}
      style={styles.list}
      contentContainerStyle={contentStyle}
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={layoutOf}
      snapToOffsets={snapOffsets}
      decelerationRate="fast"
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={onLayout}
    />
  );
}

export const ScrollPicker = memo(ScrollPickerBase);

const styles = StyleSheet.create({
  list: {
    flex: 1,
  },
});
