import { useCallback, useEffect, useRef } from 'react';

import { interactions, type InteractionHandle } from '@core/platform/interactions';

/**
 * The interaction handles of a modal's open periods. A period takes one handle when it begins and
 * gives it back when its hide has ended; whatever is still held is given back on unmount, so an
 * owner that drops an open modal does not stall the queue behind interactions for good.
 */
export function useOpenPeriodHandle() {
  const current = useRef<InteractionHandle | null>(null);
  const held = useRef(new Set<InteractionHandle>());

  const begin = useCallback(() => {
    if (current.current !== null) return;
    const handle = interactions.createInteractionHandle();
    current.current = handle;
    held.current.add(handle);
  }, []);

  /** Ends the open period, if any; its handle is kept until `release` is called with it. */
  const end = useCallback((): InteractionHandle | null => {
    const handle = current.current;
    current.current = null;
    return handle;
  }, []);

  const release = useCallback((handle: InteractionHandle | null) => {
    if (handle === null || !held.current.delete(handle)) return;
    interactions.clearInteractionHandle(handle);
  }, []);

  useEffect(() => {
    const handles = held.current;
    return () => {
      current.current = null;
      handles.forEach((handle) => interactions.clearInteractionHandle(handle));
      handles.clear();
    };
  }, []);

  return { begin, end, release };
}
