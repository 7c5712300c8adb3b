import { windowWidth } from '@core/config';

/** The carousel's snap step; wider than the card pitch of 229 on purpose. */
export const BANNER_SNAP_STEP = 299.3;

/** Where the carousel comes to rest: one offset per banner, or the start alone. */
export function bannerSnapOffsets(count: number, width: number = windowWidth): number[] {
  if (count < 1) return [0];
  return Array.from(
    { length: count },
    (_, index) => BANNER_SNAP_STEP * index - (width - BANNER_SNAP_STEP) / 2 + 8,
  );
}
