/*
 * Lays the menu out as one tall column of header, tabs and horizontal pager, and joins these parts
 * through three shared values instead of React state. The pager's scroll handler writes the offset
 * and the page index, which the tab bar receives. A chosen tab goes the other way: it scrolls the
 * pager, and the highlight follows from the scroll that results. The collapse value goes to every
 * page's list, and here it fades the header and lifts the column.
 */
import React, { memo, useCallback, useMemo, useState, type ComponentType } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Animated, {
  clamp,
  scrollTo,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { scheduleOnUI } from 'react-native-worklets';
import { Config } from '@core/config';
import { windowWidth } from '@core/config/size';
import type { Category } from '@core/screens/catalog/types';
import { menuScroller, ProductListNew, type ProductId } from '../product-list';
import { CatalogContext, defaultCatalogContext, type CatalogContextValue } from './CatalogContext';
import { frameClip } from './frameClip';
import { pageAt } from './tabBarGeometry';
import { TabBar } from './TabBar';

/** Height of the box the header component is drawn in; the column moves up by as much. */
export const HEADER_BOX_HEIGHT = 210;

export interface CatalogNewProps {
  /**
   * Pass a component whose identity is stable: one created anew on each render is a new type to
   * React, which would remount the header and lose its state.
   */
  HeaderTopComponent: ComponentType;
  /**
   * Array order sets both tab order and page index, and ids must be unique because they become the
   * list keys.
   */
  routes: Category[];
  /** The product ids of a category's page. */
  onSelectTab: (categoryId: number) => ProductId[];
  /**
   * This and the three styles below are read on the first render only, so a later change to them
   * has no effect until the component is remounted.
   */
  tabItemSelectedColor?: string;
  tabBarStyle?: StyleProp<ViewStyle>;
  tabItemStyle?: StyleProp<ViewStyle>;
  tabItemTextStyle?: StyleProp<TextStyle>;
}

const keyOf = (category: Category) => String(category.id);
/**
 * Every page is exactly one window wide, so offsets need no measuring: at a width of 375, page 2
 * starts at 750.
 */
const pageLayout = (_data: ArrayLike<Category> | null | undefined, index: number) => ({
  length: windowWidth,
  offset: windowWidth * index,
  index,
});

/**
 * The menu body: the header box, the category tabs and one product list per category in a
 * horizontal pager. Scroll tracking, the tabs' highlight and the header's collapse run on the UI thread.
 */
function CatalogNewView({
  HeaderTopComponent,
  routes,
  onSelectTab,
  tabItemSelectedColor,
  tabBarStyle,
  tabItemStyle,
  tabItemTextStyle,
}: CatalogNewProps) {
  const offsetX = useSharedValue(0);
  const selectedIndex = useSharedValue(0);
  // Only read here and shared by all pages, so changing category does not by itself reset the
  // header.
  const collapse = useSharedValue(0);
  const pagerRef = useAnimatedRef<Animated.FlatList<Category>>();
  // Fixed for the pager's life, from the inputs of its first drawing.
  const [context] = useState<CatalogContextValue>(() => ({
    tabItemSelectedColor: tabItemSelectedColor ?? defaultCatalogContext.tabItemSelectedColor,
    tabBarStyle: tabBarStyle ?? defaultCatalogContext.tabBarStyle,
    tabItemStyle: tabItemStyle ?? defaultCatalogContext.tabItemStyle,
    tabItemTextStyle: tabItemTextStyle ?? defaultCatalogContext.tabItemTextStyle,
  }));

  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      offsetX.value = event.contentOffset.x;
      selectedIndex.value = pageAt(event.contentOffset.x, windowWidth);
    },
  });

  const onSelect = useCallback(
    (index: number) => {
      scheduleOnUI(() => {
        'worklet';
        // Jumps without animation, for example to 1125 for index 3 at a width of 375.
        scrollTo(pagerRef, index * windowWidth, 0, false);
      });
    },
    [pagerRef],
  );

  const headerLook = useAnimatedStyle(() => ({ opacity: clamp(1 - collapse.value, 0, 1) }));
  // Unlike the opacity, the shift is not clamped, so the value has to stay within 0 and 1: 0.5
  // lifts the column by 105, while 1.2 would lift it by 252 and uncover 42 at the bottom.
  const columnLook = useAnimatedStyle(() => ({
    transform: [{ translateY: -HEADER_BOX_HEIGHT * collapse.value }],
  }));

  // A page is as high as the pager, so its list scrolls within it.
  const [pageHeight, setPageHeight] = useState(0);
  const onPagerLayout = useCallback(
    (event: LayoutChangeEvent) => setPageHeight(event.nativeEvent.layout.height),
    [],
  );
  // Height is 0 until the pager's first layout event; memoising keeps the style, and so the page
  // renderer, unchanged until the height changes.
  const pageStyle = useMemo(() => [styles.page, { height: pageHeight }], [pageHeight]);

  // Product ids are looked up while a page renders, so a new callback identity is what makes the
  // pager redraw its pages with changed ids.
  const renderPage = useCallback<ListRenderItem<Category>>(
    ({ item }) => (
      <View style={pageStyle}>
        <ProductListNew productIds={onSelectTab(item.id)} animValue={collapse} />
      </View>
    ),
    [onSelectTab, collapse, pageStyle],
  );

  // With no categories neither tabs nor pager mount, and a plain view fills the space.
  const hasPages = routes.length > 0;
  return (
    <CatalogContext.Provider value={context}>
      <View style={[styles.frame, frameClip]}>
        <Animated.View style={[styles.column, columnLook]}>
          <Animated.View style={[styles.header, headerLook]} testID="catalog-header-box">
            <HeaderTopComponent />
          </Animated.View>
          <View style={styles.tabBarHolder}>
            {hasPages ? (
              <TabBar
                routes={routes}
                selectedIndex={selectedIndex}
                onSelect={onSelect}
                animValue={offsetX}
              />
            ) : null}
          </View>
          {hasPages ? (
            <Animated.FlatList
              ref={pagerRef}
              horizontal
              pagingEnabled
              data={routes}
              keyExtractor={keyOf}
              renderItem={renderPage}
              getItemLayout={pageLayout}
              initialNumToRender={5}
              maxToRenderPerBatch={5}
              windowSize={5}
              showsHorizontalScrollIndicator={false}
              onScroll={onScroll}
              scrollEventThrottle={16}
              style={[styles.pager, menuScroller]}
              onLayout={onPagerLayout}
              testID="category-pager"
            />
          ) : (
            <View style={styles.pager} />
          )}
        </Animated.View>
      </View>
    </CatalogContext.Provider>
  );
}

export const CatalogNew = memo(CatalogNewView);

const styles = StyleSheet.create({
  frame: { flex: 1 },
  // Reaches the header box's height below the frame, so a collapsed column still fills it.
  column: { position: 'absolute', top: 0, left: 0, right: 0, bottom: -HEADER_BOX_HEIGHT },
  header: { width: '100%', height: HEADER_BOX_HEIGHT, zIndex: 1 },
  tabBarHolder: {
    zIndex: 2,
    backgroundColor: Config.Color.WHITE,
    borderBottomWidth: 1,
    borderBottomColor: Config.Color.GREY_100,
  },
  pager: { flex: 1 },
  page: { width: windowWidth },
});
