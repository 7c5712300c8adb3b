import { Portal } from '@gorhom/portal';
import React, { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Config, windowHeight, windowWidth } from '@core/config';
import { coreTheme } from '@core/config/theme';
import { layerStyle } from './layerStyle';
import { useOpenPeriodHandle } from './useOpenPeriodHandle';

const ANIMATION_MS = 200;

export interface ModalWithComponentHandle {
  show: () => void;
  close: () => void;
}

interface ModalWithComponentProps {
  children?: ReactNode;
  modalStyle?: StyleProp<ViewStyle>;
  /** Called at the start of a touch on the backdrop, just before that touch closes the modal. */
  onBackdropPress?: () => void;
  ref?: Ref<ModalWithComponentHandle>;
}

/**
 * A centred card over a dimmed backdrop, drawn in the portal host "root". While it is open it holds an
 * interaction handle, so work queued behind interactions runs only once the card has fully hidden.
 */
export function ModalWithComponent({
  children,
  modalStyle,
  onBackdropPress,
  ref,
}: ModalWithComponentProps): React.JSX.Element {
  const level = useSharedValue(0);
  const openPeriod = useOpenPeriodHandle();
  // From the start of a close the card takes no presses, so a double tap on its button acts once.
  const [isOpen, setOpen] = useState(false);

  const show = () => {
    openPeriod.begin();
    setOpen(true);
    level.value = withTiming(1, { duration: ANIMATION_MS });
  };

  const close = () => {
    setOpen(false);
    const endedPeriod = openPeriod.end();
    // Runs when the hide ends, also when a later show() or close() cuts it short.
    level.value = withTiming(0, { duration: ANIMATION_MS }, () => {
      scheduleOnRN(openPeriod.release, endedPeriod);
    });
  };

  // Renewed on every render, so the owner's handle always reaches the current state.
  useImperativeHandle(ref, () => ({ show, close }));

  const animatedLayerStyle = useAnimatedStyle(() => layerStyle(level.value));

  const onBackdropTouchStart = () => {
    onBackdropPress?.();
    close();
  };

  return (
    <Portal hostName="root">
      <Animated.View
        testID="modalWithComponentLayer"
        style={[styles.layer, isOpen ? styles.open : styles.closed, animatedLayerStyle]}
      >
        {/* Pressed in at the start of a touch or of a mouse press alike. */}
        <Pressable
          testID="modalWithComponentBackdrop"
          style={styles.backdrop}
          onPressIn={onBackdropTouchStart}
        />
        <View style={[styles.card, modalStyle]}>{children}</View>
      </Animated.View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: windowWidth,
    height: windowHeight,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  open: { pointerEvents: 'auto' },
  closed: { pointerEvents: 'none' },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: windowWidth,
    height: windowHeight,
    backgroundColor: coreTheme.Color.BLACK,
    opacity: 0.7,
  },
  card: {
    width: '100%',
    backgroundColor: Config.Color.WHITE,
    borderRadius: Config.RADIUS.MODAL_RADIUS,
    paddingHorizontal: 20,
    paddingVertical: 33,
  },
});
