import { useCallback, useEffect, useRef } from 'react';
import { useAnimatedScrollHandler } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { LIST_ITEM_HEIGHT } from './types';
import type { WheelScrollOptions } from './useWheelScroll';

/** Quiet time after the last scroll event that counts as the end of a drag. */
const SETTLE_MS = 150;

/**
 * The web has neither a drag-end event nor snap points: a wheel counts as released once its scrolling
 * has settled, then snaps to the nearest row. Settling where the wheel was sent (a tap, the caller's
 * index, a snap) reports nothing.
 */
export function useWheelScroll({
  scrollY,
  onDragEnd,
  scrollToIndex,
  targetIndex,
}: WheelScrollOptions) {
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  const settle = useCallback(
    (offset: number) => {
      const index = Math.round(offset / LIST_ITEM_HEIGHT);
      const sentHere = targetIndex.current === index;
      if (offset !== index * LIST_ITEM_HEIGHT) scrollToIndex(index);
      if (!sentHere) onDragEnd(offset);
    },
    [onDragEnd, scrollToIndex, targetIndex],
  );

  const restartSettleTimer = useCallback(
    (offset: number) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => settle(offset), SETTLE_MS);
    },
    [settle],
  );

  useEffect(() => () => clearTimeout(timer.current), []);

  return useAnimatedScrollHandler({
    onScroll: (event) => {
      scrollY.set(event.contentOffset.y);
      scheduleOnRN(restartSettleTimer, event.contentOffset.y);
    },
  });
}
