import type { RefObject } from 'react';
import { useAnimatedScrollHandler, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

export interface WheelScrollOptions {
  scrollY: SharedValue<number>;
  /** Called with the offset at which the finger lifted. */
  onDragEnd: (offset: number) => void;
  /** Used by the web variant, which snaps by itself. */
  scrollToIndex: (index: number) => void;
  /** The row the wheel was last sent to or reported; used by the web variant. */
  targetIndex: RefObject<number | null>;
}

/** Tracks the offset on the UI thread and reports the end of each drag. */
export function useWheelScroll({ scrollY, onDragEnd }: WheelScrollOptions) {
  return useAnimatedScrollHandler({
    onScroll: (event) => {
      scrollY.set(event.contentOffset.y);
    },
    onEndDrag: (event) => {
      scheduleOnRN(onDragEnd, event.contentOffset.y);
    },
  });
}
