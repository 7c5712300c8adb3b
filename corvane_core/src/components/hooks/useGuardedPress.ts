import { useCallback, useRef } from 'react';

/**
 * A press that starts a request or a navigation: presses while its work runs are ignored. The guard
 * is a ref set before the work starts, so a second press in the same task already finds it (state
 * would change only at the next drawing); it is lifted when the work's promise settles, or at the
 * end of the task for work that returns none.
 */
export function useGuardedPress<Args extends unknown[]>(
  work: (...args: Args) => unknown,
): (...args: Args) => Promise<void> {
  const running = useRef(false);
  return useCallback(
    async (...args: Args) => {
      if (running.current) return;
      running.current = true;
      try {
        await work(...args);
      } finally {
        running.current = false;
      }
    },
    [work],
  );
}
