/*
 * Creates the context that carries the shared sheet's state and calls. Its default value serves
 * readers outside a provider: a closed sheet, a null ref and calls that do nothing.
 */
import { createContext } from 'react';
import type { BottomSheetMenuContextValue, SnapPoint } from './types';

export const DEFAULT_SNAP_POINTS: SnapPoint[] = ['30%'];

const doNothing = (): void => undefined;

/** The bottom-sheet menu service's context; `BottomSheetMenuProvider` provides it. */
export const BottomSheetModalProvider = createContext<BottomSheetMenuContextValue>({
  Component: null,
  isVisible: false,
  dismissOnPanDown: true,
  snapPoints: DEFAULT_SNAP_POINTS,
  modalRef: null,
  show: doNothing,
  close: doNothing,
  expand: doNothing,
  collapse: doNothing,
  onDismiss: doNothing,
});
