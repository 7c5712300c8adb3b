import { useCallback, useMemo } from 'react';
import { useInput, type InputState } from '@core/components/input';
import type { OptionalNumber } from '@core/screens/delivery/types';
import { digitsOnly, numberFieldText } from './numberFields';

/** A field's text that keeps only the digits of whatever is typed or pasted into it. */
export function useDigitsInput(initial: OptionalNumber | undefined): InputState<string> {
  const { value, onChangeText } = useInput(numberFieldText(initial));
  const onChangeDigits = useCallback(
    (text: string) => onChangeText(digitsOnly(text)),
    [onChangeText],
  );
  return useMemo(() => ({ value, onChangeText: onChangeDigits }), [value, onChangeDigits]);
}
