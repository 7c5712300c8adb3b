import { useMemo } from 'react';
import type { Insets } from 'react-native';

/** The same touch-area extension on every side; one record while `size` is unchanged. */
export function useHitSlop(size: number): Insets {
  return useMemo(() => ({ top: size, bottom: size, left: size, right: size }), [size]);
}
