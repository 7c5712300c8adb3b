import React, { cloneElement, useCallback, type ReactElement } from 'react';
import {
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { CustomBackdrop } from './CustomBackdrop';
import { HandleComponent } from './HandleComponent';
import type { BottomSheetContentProps } from './types';
import { useBottomSheetMenu } from './useBottomSheetMenu';

/** The one global sheet; its content and heights come from the bottom-sheet menu service. */
export function BottomSheetModalComponent(): React.JSX.Element {
  const { modalRef, Component, snapPoints, dismissOnPanDown, close, collapse, expand, onDismiss } =
    useBottomSheetMenu();

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <CustomBackdrop {...props} dismissOnPanDown={dismissOnPanDown} />
    ),
    [dismissOnPanDown],
  );

  return (
    <BottomSheetModal
      ref={modalRef}
      index={0}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose={dismissOnPanDown}
      enableContentPanningGesture={false}
      handleComponent={HandleComponent}
      backdropComponent={renderBackdrop}
      // Dragged down or closed by the service: either way the service learns the sheet is gone.
      onDismiss={onDismiss}
    >
      <BottomSheetView>
        {Component &&
          cloneElement(Component as ReactElement<BottomSheetContentProps>, {
            close,
            collapse,
            expand,
          })}
      </BottomSheetView>
    </BottomSheetModal>
  );
}
