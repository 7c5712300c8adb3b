/*
 * Joins a header and a list so that scrolling drives the header's position and opacity. The scroll
 * handler writes the offset to a shared value, from which the animated style is computed without a
 * React render. The measured height is React state instead, and sets both the collapse range and
 * the list's top padding.
 */
import React, { cloneElement, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLayout } from '../hooks/useLayout';
import { collapsedHeaderStyle } from './collapse';

type ScrollHandler = ReturnType<typeof useAnimatedScrollHandler>;

/** A scrolling view or list that takes the animation engine's scroll handler. */
export interface ScrollableListProps {
  onScroll?: ScrollHandler;
  scrollEventThrottle?: number;
  style?: StyleProp<ViewStyle>;
}

interface ScrollableHeaderWithListProps {
  header: ReactNode;
  /**
   * Cloned with its own `onScroll`, `scrollEventThrottle` and `style`, which replace any that the
   * element already has.
   */
  list: ReactElement<ScrollableListProps>;
}

/** Slides `header` away as `list` scrolls; the list starts below the measured header. */
export function ScrollableHeaderWithList({
  header,
  list,
}: ScrollableHeaderWithListProps): React.JSX.Element {
  const { onLayout, values } = useLayout();
  const headerHeight = values.height;
  const offsetY = useSharedValue(0);

  const onScroll = useAnimatedScrollHandler((event) => {
    offsetY.value = event.contentOffset.y;
  });
  // For a header 90 high scrolled by 45, this gives a shift of -45 and an opacity of 1 - 45/60 =
  // 0.25.
  const headerStyle = useAnimatedStyle(() => collapsedHeaderStyle(offsetY.value, headerHeight));

  return (
    <SafeAreaView edges={['top']} style={styles.container}>
      <Animated.View
        testID="scrollableHeader"
        style={[styles.header, headerStyle]}
        onLayout={onLayout}
      >
        {header}
      </Animated.View>
      {cloneElement(list, {
        onScroll,
        scrollEventThrottle: 16,
        style: { paddingTop: headerHeight },
      })}
    </SafeAreaView>
  );
}

/**
 * Absolute positioning takes the header out of the layout, so only the padding keeps the first
 * rows clear of it; `zIndex` keeps it above the list, which is drawn later.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
  },
  header: {
    position: 'absolute',
    width: '100%',
    zIndex: 2,
  },
});
