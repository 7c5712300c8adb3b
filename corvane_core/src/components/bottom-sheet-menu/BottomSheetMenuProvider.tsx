/*
 * Keeps the shared sheet's content, heights and open flag in React state and hands them out
 * through context, together with the calls that change them. Opening builds the content, stores it
 * and then presents the modal; closing clears the state and then dismisses the modal. A dismissal
 * that starts in the sheet itself comes back through onDismiss and clears the same state.
 */
import React, { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { BottomSheetModalProvider, DEFAULT_SNAP_POINTS } from './BottomSheetModalProvider';
import type { BottomSheetMenuConfig, BottomSheetMenuState } from './types';

const initialState: BottomSheetMenuState = {
  Component: null,
  isVisible: false,
  dismissOnPanDown: true,
  snapPoints: [],
};

/** Owns what the one global sheet shows; `useBottomSheetMenu` fills, opens and closes it. */
export function BottomSheetMenuProvider({ children }: { children?: ReactNode }): React.JSX.Element {
  const [state, setState] = useState(initialState);
  const modalRef = useRef<BottomSheetModal>(null);
  // Mirrors state.Component so that show can read the current content without depending on state,
  // which keeps show's identity stable.
  const held = useRef<BottomSheetMenuState['Component']>(null);

  const show = useCallback(({ Component, snapPoints, dismissOnPanDown }: BottomSheetMenuConfig) => {
    // Component is called as a plain function, not rendered, so it must not use hooks itself; the
    // element it returns may.
    const content = Component(held.current);
    held.current = content;
    setState({
      Component: content,
      isVisible: true,
      snapPoints: snapPoints ?? DEFAULT_SNAP_POINTS,
      dismissOnPanDown: dismissOnPanDown ?? true,
    });
    modalRef.current?.present();
  }, []);

  // The content is dropped at once, so the sheet slides away empty.
  const forget = useCallback(() => {
    held.current = null;
    // Heights and dismissOnPanDown stay as they were, so the sheet's settings do not change while
    // it slides away.
    setState((current) => ({ ...current, Component: null, isVisible: false }));
  }, []);

  const close = useCallback(() => {
    forget();
    modalRef.current?.dismiss();
  }, [forget]);

  const expand = useCallback(() => modalRef.current?.expand(), []);
  const collapse = useCallback(() => modalRef.current?.collapse(), []);

  const value = useMemo(
    () => ({ ...state, modalRef, show, close, expand, collapse, onDismiss: forget }),
    [state, show, close, expand, collapse, forget],
  );

  return (
    <BottomSheetModalProvider.Provider value={value}>{children}</BottomSheetModalProvider.Provider>
  );
}
