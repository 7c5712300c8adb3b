/*
 * Tests the two sheets that a screen mounts itself, with no provider and no shared service around
 * them. Behaviour is read from the props that reach the library's components, since no real
 * gesture is played.
 */
import React, { createRef } from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import BottomSheet, { BottomSheetModal } from '@gorhom/bottom-sheet';
import { BottomSheetMenu, BottomSheetModalWithRef } from '..';

describe('sheets that screens own', () => {
  it('BottomSheetModalWithRef opens on the caller handle, dragged by its handle only', () => {
    // Starts out null and is filled when the sheet mounts, so the non-null check below proves that
    // the ref was passed on.
    const modalRef = createRef<BottomSheetModal>();
    const onDismiss = jest.fn();
    render(
      <BottomSheetModalWithRef modalRef={modalRef} onDismiss={onDismiss}>
        <Text>Оцените заказ</Text>
      </BottomSheetModalWithRef>,
    );
    expect(screen.getByText('Оцените заказ')).toBeTruthy();
    expect(modalRef.current).not.toBeNull();
    expect(screen.UNSAFE_getByType(BottomSheetModal).props).toMatchObject({
      snapPoints: ['30%'],
      enablePanDownToClose: true,
      enableContentPanningGesture: false,
      keyboardBlurBehavior: 'restore',
      onDismiss,
    });
  });

  it('BottomSheetMenu stays at its first height: nothing drags or closes it', () => {
    render(
      <BottomSheetMenu>
        <Text>Магазины</Text>
      </BottomSheetMenu>,
    );
    expect(screen.getByText('Магазины')).toBeTruthy();
    // The library's default export is the inline sheet, a different component from the
    // BottomSheetModal queried above. With index 0, the three false flags keep it at 40%.
    expect(screen.UNSAFE_getByType(BottomSheet).props).toMatchObject({
      index: 0,
      snapPoints: ['40%'],
      enablePanDownToClose: false,
      enableHandlePanningGesture: false,
      enableContentPanningGesture: false,
    });
  });
});
