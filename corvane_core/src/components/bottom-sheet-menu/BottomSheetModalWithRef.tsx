import React, { type ReactNode, type RefObject } from 'react';
import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { BottomSheetHandleComponent } from './BottomSheetHandleComponent';
import { DEFAULT_SNAP_POINTS } from './BottomSheetModalProvider';
import { CustomBackdrop } from './CustomBackdrop';
import type { SnapPoint } from './types';

export interface BottomSheetModalWithRefProps {
  children?: ReactNode;
  /** The caller presents, dismisses, expands and collapses the sheet through it. */
  modalRef: RefObject<BottomSheetModal | null>;
  snapPoints?: SnapPoint[];
  dismissOnPanDown?: boolean;
  onDismiss?: () => void;
}

/** A modal sheet that its screen drives itself; it follows the keyboard while one is open. */
export function BottomSheetModalWithRef({
  children,
  modalRef,
  snapPoints = DEFAULT_SNAP_POINTS,
  dismissOnPanDown = true,
  onDismiss,
}: BottomSheetModalWithRefProps): React.JSX.Element {
  return (
    <BottomSheetModal
      ref={modalRef}
      index={0}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose={dismissOnPanDown}
      enableContentPanningGesture={false}
      keyboardBehavior="interactive"
      keyboardBlurBehavior="restore"
      handleComponent={BottomSheetHandleComponent}
      backdropComponent={CustomBackdrop}
      onDismiss={onDismiss}
    >
      <BottomSheetView>{children}</BottomSheetView>
    </BottomSheetModal>
  );
}
