/*
 * Lets a whole header slot answer a tap, by wrapping the content in a gesture detector around a
 * box that fills its parent.
 */
import React, { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

interface TapAreaProps {
  onTap?: () => void;
  testID: string;
  children: ReactNode;
}

/** A header slot's tappable box: fires once a single tap completes, with no pressed look. */
export function TapArea({ onTap, testID, children }: TapAreaProps): React.JSX.Element {
  // An `onTap` that is a new function on each drawing makes a new gesture each time.
  const tap = useMemo(
    () =>
      Gesture.Tap()
        .runOnJS(true)
        .withTestId(testID)
        .onEnd((_event, success) => {
          // A cancelled tap ends with `success` false and is dropped.
          if (success) onTap?.();
        }),
    [onTap, testID],
  );

  return (
    <GestureDetector gesture={tap}>
      <View style={styles.box}>{children}</View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: '100%',
    justifyContent: 'center',
  },
});
