/*
 * Turns keyboard notices into an animated bottom padding and a scroll position. Showing runs in
 * two steps: the padding grows first, and only its finished animation stores the keyboard height,
 * whose change triggers the scroll.
 */
import React, { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Keyboard,
  ScrollView,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { NavigationContext } from '@react-navigation/native';

const HIDE_DURATION = 300;

export interface KeyboardAvoidingScrollProps {
  children?: ReactNode;
}

/**
 * A form's scroll view that pads its bottom by the keyboard and scrolls the form above it. The
 * will-show and will-hide notices come from iOS only, so elsewhere it just closes the keyboard
 * when its screen loses focus.
 */
export function KeyboardAvoidingScroll({ children }: KeyboardAvoidingScrollProps) {
  const scrollRef = useRef<ScrollView>(null);
  const [padding] = useState(() => new Animated.Value(0));
  const [bottomPadding, setBottomPadding] = useState(0);
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const lastFlingOffset = useRef(0);
  // Optional: outside a screen (a global sheet) there is no focus to follow.
  const navigation = useContext(NavigationContext);

  // Copies each animation step into state, since the padding is given to the scroll view as a
  // plain number.
  useEffect(() => {
    const id = padding.addListener(({ value }) => setBottomPadding(value));
    return () => {
      padding.removeListener(id);
      padding.stopAnimation();
    };
  }, [padding]);

  useEffect(() => {
    const subscriptions = [
      Keyboard.addListener('keyboardWillShow', (event) => {
        const height = event.endCoordinates.height;
        Animated.timing(padding, {
          toValue: height,
          duration: event.duration,
          useNativeDriver: false,
        }).start(({ finished }) => {
          // An interrupted animation reports `finished` as false, so a keyboard that starts hiding
          // midway does not set off the scroll.
          if (finished) setKeyboardHeight(height);
        });
      }),
      Keyboard.addListener('keyboardWillHide', () => {
        scrollRef.current?.scrollTo({ y: 0, animated: true });
        Animated.timing(padding, {
          toValue: 0,
          duration: HIDE_DURATION,
          useNativeDriver: false,
        }).start();
      }),
      Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [padding]);

  // With a height of 300 and a last fling ending at 120, the form scrolls to 420. The reset to 0
  // once the keyboard is hidden lets an equal height trigger this again.
  useEffect(() => {
    if (keyboardHeight > 0) {
      scrollRef.current?.scrollTo({ y: keyboardHeight + lastFlingOffset.current, animated: true });
    }
  }, [keyboardHeight]);

  // `addListener` returns its own unsubscribe function, which becomes the effect's cleanup;
  // without navigation there is nothing to clean up.
  useEffect(() => navigation?.addListener('blur', () => Keyboard.dismiss()), [navigation]);

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    lastFlingOffset.current = event.nativeEvent.contentOffset.y;
  };

  return (
    <ScrollView
      ref={scrollRef}
      bounces={false}
      keyboardShouldPersistTaps="handled"
      onMomentumScrollEnd={onMomentumScrollEnd}
      contentContainerStyle={[styles.content, { paddingBottom: bottomPadding }]}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
