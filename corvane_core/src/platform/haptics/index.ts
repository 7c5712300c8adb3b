import * as Haptics from 'expo-haptics';

/** A light tap; in a browser, a short vibration where the device has one. */
export function lightHapticTap(): void {
  // Feedback is a courtesy: a device without it must not fail the press.
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
}
