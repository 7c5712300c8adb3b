import { useCallback, useMemo, useState } from 'react';

export interface InputState<T> {
  value: T;
  onChangeText: (text: T) => void;
}

/** The text of one field, kept for the life of the calling component; later `initial`s are ignored. */
export function useInput<T = string>(initial: T): InputState<T> {
  const [value, setValue] = useState(initial);
  // Wrapped so that a function given as the value is stored, not called as an updater.
  const onChangeText = useCallback((text: T) => setValue(() => text), []);
  return useMemo(() => ({ value, onChangeText }), [value, onChangeText]);
}
