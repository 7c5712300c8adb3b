import { useContext } from 'react';
import { BottomSheetModalProvider } from './BottomSheetModalProvider';
import type { BottomSheetMenuContextValue } from './types';

/** The global sheet's service: `show`, `close`, `expand`, `collapse` and what it shows now. */
export function useBottomSheetMenu(): BottomSheetMenuContextValue {
  return useContext(BottomSheetModalProvider);
}
