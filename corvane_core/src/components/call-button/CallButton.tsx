import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Config } from '@core/config';
import { useHitSlop } from '../hooks/useHitSlop';
import { CellPhoneIcon } from '../icons/CellPhoneIcon';

export interface CallButtonProps {
  onPress: () => void;
  /** What a screen reader says for the button. */
  accessibilityLabel?: string;
}

const { Color, RADIUS } = Config;

/** A small square call button with a phone icon; its touch area reaches 10 beyond it. */
export function CallButton({ onPress, accessibilityLabel }: CallButtonProps): React.JSX.Element {
  const hitSlop = useHitSlop(10);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={hitSlop}
      style={styles.button}
      onPress={onPress}
    >
      <CellPhoneIcon fill={Color.WHITE} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 36,
    height: 36,
    backgroundColor: Color.SECONDARY,
    borderRadius: RADIUS.SMALL,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
