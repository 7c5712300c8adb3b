import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';

interface PendingCall<A> {
  timer: ReturnType<typeof setTimeout>;
  args: A;
}

export interface DebouncedCalls<A extends unknown[]> {
  call: (...args: A) => void;
  /** Runs every pending call now, each with its arguments. */
  flush: () => void;
}

/**
 * Runs the last call of a burst, with its arguments, once the calls have paused for `delay`.
 * With `keyOf`, each key (a product, a cart line) has a burst of its own. Calls still pending
 * when the component unmounts run then, so a last change is never lost.
 */
export function useDebounce<A extends unknown[]>(
  callback: (...args: A) => void,
  delay: number,
  keyOf?: (...args: A) => string | number,
): (...args: A) => void {
  return useDebouncedCalls(callback, delay, keyOf).call;
}

/** `useDebounce` with a `flush` that runs the pending calls at once. */
export function useDebouncedCalls<A extends unknown[]>(
  callback: (...args: A) => void,
  delay: number,
  keyOf?: (...args: A) => string | number,
): DebouncedCalls<A> {
  const latest = useRef(callback);
  const keyRef = useRef(keyOf);
  useLayoutEffect(() => {
    latest.current = callback;
    keyRef.current = keyOf;
  });
  const pending = useRef(new Map<string | number, PendingCall<A>>());

  const call = useCallback(
    (...args: A) => {
      const key = keyRef.current ? keyRef.current(...args) : '';
      const calls = pending.current;
      const previous = calls.get(key);
      if (previous) clearTimeout(previous.timer);
      const timer = setTimeout(() => {
        calls.delete(key);
        latest.current(...args);
      }, delay);
      calls.set(key, { timer, args });
    },
    [delay],
  );

  const flush = useCallback(() => {
    const calls = pending.current;
    const waiting = [...calls.values()];
    calls.clear();
    waiting.forEach(({ timer, args }) => {
      clearTimeout(timer);
      latest.current(...args);
    });
  }, []);

  useEffect(() => flush, [flush]);

  return useMemo(() => ({ call, flush }), [call, flush]);
}
