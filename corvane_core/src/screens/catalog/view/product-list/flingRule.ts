/** How long the header takes to collapse or come back. */
export const COLLAPSE_DURATION_MS = 500;

/** A downward fling brings the header back only this close to the top of the list. */
export const FLING_DOWN_MAX_OFFSET = 20;

export type FlingDirection = 'up' | 'down';

/** Where a fling sends the collapse value: 1 collapses, 0 shows the header, null leaves it. */
export function flingTarget(direction: FlingDirection, listOffsetY: number): 0 | 1 | null {
  'worklet';
  if (direction === 'up') return 1;
  return listOffsetY < FLING_DOWN_MAX_OFFSET ? 0 : null;
}
