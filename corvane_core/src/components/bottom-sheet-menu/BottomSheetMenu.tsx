/*
 * Mounts an inline sheet, not a modal one, around its children, and shows it at the first snap
 * point as soon as it renders. Nothing here presents or dismisses it; the screen controls it by
 * mounting and unmounting the component.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import type { SnapPoint } from './types';

export interface BottomSheetMenuProps {
  snapPoints?: SnapPoint[];
  children?: ReactNode;
}

/**
 * Kept at module level so the default is the same array on every render.
 */
const DEFAULT_SNAP_POINTS: SnapPoint[] = ['40%'];

const styles = StyleSheet.create({
  handle: { height: 20 },
  content: { flex: 1, paddingBottom: 20 },
});

/**
 * Fills the handle's place with 20 of empty space, without a bar to grab.
 */
function EmptyHandle(): React.JSX.Element {
  return <View style={styles.handle} />;
}

/** A sheet fixed at its first height: it can be neither moved nor closed. */
export function BottomSheetMenu({
  snapPoints = DEFAULT_SNAP_POINTS,
  children,
}: BottomSheetMenuProps): React.JSX.Element {
  return (
    <BottomSheet
      index={0}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose={false}
      enableHandlePanningGesture={false}
      enableContentPanningGesture={false}
      handleComponent={EmptyHandle}
    >
      <BottomSheetView style={styles.content}>{children}</BottomSheetView>
    </BottomSheet>
  );
}
