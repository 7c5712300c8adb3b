import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { windowHeight, windowWidth } from '@core/config/size';

export const MODAL_FADE_MS = 300;

interface Props {
  isVisible: boolean;
  /** Above the app while shown or hiding; below it, taking no touches, once hidden. */
  raised: boolean;
  /** Called when a hide has run to its end; never for a hide that a new show cut short. */
  onHidden: () => void;
  children: ReactNode;
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: windowWidth,
    height: windowHeight,
    justifyContent: 'center',
  },
  raised: { zIndex: 100, pointerEvents: 'auto' },
  // Still drawn over the app while it fades, but a closing dialog takes no second press.
  hiding: { zIndex: 100, pointerEvents: 'none' },
  lowered: { zIndex: -1, pointerEvents: 'none' },
});

function layerState(isVisible: boolean, raised: boolean) {
  if (!raised) return styles.lowered;
  return isVisible ? styles.raised : styles.hiding;
}

export function ModalAnimatedContainer({
  isVisible,
  raised,
  onHidden,
  children,
}: Props): React.JSX.Element {
  const [visibility] = useState(() => new Animated.Value(0));
  const shown = useRef(false);

  useEffect(() => {
    if (!isVisible && !shown.current) {
      // Closed before it was ever drawn: nothing to fade, but the hide still has to end.
      if (raised) onHidden();
      return;
    }
    shown.current = true;
    const fade = Animated.timing(visibility, {
      toValue: isVisible ? 1 : 0,
      duration: MODAL_FADE_MS,
      // Driven from the script thread so that the end of the hide is seen exactly when it happens.
      useNativeDriver: false,
    });
    fade.start(({ finished }) => {
      if (finished && !isVisible) onHidden();
    });
    return () => fade.stop();
  }, [isVisible, raised, onHidden, visibility]);

  return (
    <Animated.View
      testID="modal-layer"
      style={[styles.layer, layerState(isVisible, raised), { opacity: visibility }]}
    >
      {children}
    </Animated.View>
  );
}
