/*
 * Wraps a touchable in a white round frame and passes the press handler, label and test id
 * straight through. It sets no size or position of its own; those come from the caller's style,
 * which is laid over the base.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { Config } from '@core/config';
import { useHitSlop } from '../hooks/useHitSlop';

export interface ButtonCircleProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

/** A round white button whose touch area reaches 10 beyond it on every side. */
export function ButtonCircle({ children, style, ...rest }: ButtonCircleProps): React.JSX.Element {
  const hitSlop = useHitSlop(10);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      hitSlop={hitSlop}
      style={[styles.circle, style]}
      {...rest}
    >
      {children}
    </TouchableOpacity>
  );
}

/**
 * A radius of 100 is enough for a full circle up to 200 across, so a 32 by 32 button comes out
 * round.
 */
const styles = StyleSheet.create({
  circle: {
    backgroundColor: Config.Color.WHITE,
    borderRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
