import * as Haptics from 'expo-haptics';

/** A light tap through the view's haptic feedback, which honours the system's touch-feedback setting. */
export function lightHapticTap(): void {
  // Feedback is a courtesy: a device without it must not fail the press.
  Haptics.performAndroidHapticsAsync(Haptics.AndroidHaptics.Keyboard_Tap).catch(() => undefined);
}
