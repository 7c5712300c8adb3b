/*
 * Draws a vertical product list in one of two forms, chosen by whether a collapse value is passed
 * in. With one, up and down flings are recognised alongside scrolling and animate that value;
 * without one, the list only scrolls. The scroll handler keeps the latest offset in a shared
 * value, which the fling handler reads to decide what a downward fling does.
 */
import React, { memo, useCallback, useMemo, type Ref } from 'react';
import {
  StyleSheet,
  type FlatList,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Directions, Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedScrollHandler,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { windowWidth } from '@core/config/size';
import { COLLAPSE_DURATION_MS, flingTarget } from './flingRule';
import { menuScroller } from './menuScroller';
import { plainScroller } from './plainScroller';
import { ProductListRow } from './ProductListRow';
import { useCountsFromCart } from './useCountsFromCart';
import { useProductCounters } from './useProductCounters';

export type ProductId = number | string;

export interface ProductListNewProps {
  productIds: ProductId[];
  productContainerStyle?: StyleProp<ViewStyle>;
  /** The pager's collapse value (0 header shown, 1 collapsed), driven by flings; menu pages only. */
  animValue?: SharedValue<number>;
  ref?: Ref<FlatList<ProductId>>;
}

/** Room kept under the last row, besides its own 50, for the part of the page the header box covers. */
export const HEADER_ROOM = 210;

/**
 * 7 and '7' give the same key, so an id must not appear in both forms.
 */
const keyOf = (id: ProductId) => String(id);

/**
 * The rows of a list of product ids, drawn lazily: 5 first, then 5 per batch, within 5 screens.
 * Every row reads its own product and count, so a count change redraws that row alone.
 */
function ProductListNewView({
  productIds,
  productContainerStyle,
  animValue,
  ref,
}: ProductListNewProps) {
  useCountsFromCart();
  const { onPressAdd, onChangeCount } = useProductCounters();
  // A shared value, so scrolling updates it without rendering the list again.
  const offsetY = useSharedValue(0);

  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      offsetY.value = event.contentOffset.y;
    },
  });

  // Keeps its identity while the style and handlers do; a style object built inline by the parent
  // defeats this.
  const renderItem = useCallback<ListRenderItem<ProductId>>(
    ({ item }) => (
      <ProductListRow
        id={item}
        containerStyle={productContainerStyle}
        onPressAdd={onPressAdd}
        onChangeCount={onChangeCount}
      />
    ),
    [productContainerStyle, onPressAdd, onChangeCount],
  );

  const flings = useMemo(() => {
    if (!animValue) return null;
    const fling = (direction: 'up' | 'down') =>
      Gesture.Fling()
        .direction(direction === 'up' ? Directions.UP : Directions.DOWN)
        .withTestId(`fling-${direction}`)
        .onStart(() => {
          // Up gives 1 at any offset; down gives 0 at offset 12 but null at 20, leaving the header
          // as it is.
          const target = flingTarget(direction, offsetY.value);
          if (target !== null) {
            animValue.value = withTiming(target, { duration: COLLAPSE_DURATION_MS });
          }
        });
    // The native gesture is included so that the list keeps scrolling while a fling is being
    // recognised.
    return Gesture.Simultaneous(fling('up'), fling('down'), Gesture.Native());
  }, [animValue, offsetY]);

  const list = (
    <Animated.FlatList
      ref={ref}
      data={productIds}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={5}
      maxToRenderPerBatch={5}
      windowSize={5}
      bounces={false}
      overScrollMode="never"
      showsVerticalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={16}
      style={animValue ? menuScroller : plainScroller}
      contentContainerStyle={animValue ? styles.pageContent : styles.content}
      testID="product-list"
    />
  );
  // Gaining or losing the collapse value changes the root element, so React remounts the list and
  // its scroll position is lost.
  return flings ? <GestureDetector gesture={flings}>{list}</GestureDetector> : list;
}

export const ProductListNew = memo(ProductListNewView);

/**
 * Menu pages end with 50 + 210 = 260 points of padding.
 */
const styles = StyleSheet.create({
  content: { width: windowWidth, paddingTop: 20, paddingBottom: 50 },
  pageContent: { width: windowWidth, paddingTop: 20, paddingBottom: 50 + HEADER_ROOM },
});
