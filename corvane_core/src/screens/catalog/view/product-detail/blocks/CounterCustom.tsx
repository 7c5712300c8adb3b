/*
 * Wraps the shared counter in a compact look with transparent backgrounds and small outlined
 * buttons. Value, visibility of the minus and the change callback pass straight through from the
 * caller.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Counter, type CounterProps } from '@core/components/counter';
import { coreTheme } from '@core/config/theme';

/**
 * Widens a 20 by 20 button by 15 on each side, for a touch area of up to 50 by 50.
 */
const HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };
const ICON = { width: 10, fill: coreTheme.Color.PRIMARY };

/** The small counter of an additive card; the caller's settings win over these. */
export function CounterCustom(props: CounterProps): React.JSX.Element {
  // The spread must stay last to let the caller win. A style passed in replaces the one here
  // whole; the two are not merged at this level.
  return (
    <Counter
      hitSlopLeftButton={HIT_SLOP}
      hitSlopRightButton={HIT_SLOP}
      buttonStyle={styles.button}
      buttonIconStyle={ICON}
      valueStyle={styles.value}
      containerStyle={styles.container}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  container: {
    height: 30,
    paddingHorizontal: 0,
    paddingVertical: 0,
    backgroundColor: 'transparent',
    marginTop: 'auto',
  },
  button: {
    width: 20,
    height: 20,
    paddingHorizontal: 0,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: coreTheme.Color.PRIMARY,
    backgroundColor: 'transparent',
  },
  value: { ...coreTheme.UIStyles.font15b, color: coreTheme.Color.BLACK, textAlign: 'center' },
});
