import React from 'react';
import { StatusBar, type StatusBarProps } from 'react-native';
import { useIsFocused } from '@react-navigation/native';

/**
 * The status bar of the calling screen, drawn only while that screen has focus: the toolkit applies
 * the most recent bar, so leaving the screen restores the one before.
 */
export function FocusAwareStatusBar(props: StatusBarProps) {
  const isFocused = useIsFocused();
  return isFocused ? <StatusBar {...props} animated /> : null;
}
