import { useCallback, useEffect, useRef, useState } from 'react';

const TICK_MS = 1000;

export interface Countdown {
  isCounting: boolean;
  value: number;
  start: () => void;
}

/**
 * Counts down from `startValue` once a second after `start`: it shows `startValue`, each lower whole
 * number down to 0, and ends one tick later, back at `startValue`. Unmounting stops it.
 */
export function useCountdown(startValue: number): Countdown {
  const [value, setValue] = useState(startValue);
  const [isCounting, setIsCounting] = useState(false);
  const remaining = useRef(startValue);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  useEffect(() => stop, [stop]);

  const start = useCallback(() => {
    stop();
    remaining.current = startValue;
    setValue(startValue);
    setIsCounting(true);
    timer.current = setInterval(() => {
      if (remaining.current > 0) {
        remaining.current -= 1;
        setValue(remaining.current);
        return;
      }
      stop();
      remaining.current = startValue;
      setValue(startValue);
      setIsCounting(false);
    }, TICK_MS);
  }, [startValue, stop]);

  return { isCounting, value, start };
}
