import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

interface PendingCall<A> {
  timer: ReturnType<typeof setTimeout>;
  args: A;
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
  const latest = useRef(callback);
  const keyRef = useRef(keyOf);
  useLayoutEffect(() => {
    latest.current = callback;
    keyRef.current = keyOf;
  });
  const pending = useRef(new Map<string | number, PendingCall<A>>());

  useEffect(() => {
    const calls = pending.current;
    return () => {
      calls.forEach(({ timer, args }) => {
        clearTimeout(timer);
        latest.current(...args);
      });
      calls.clear();
    };
  }, []);

  return useCallback(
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
}
