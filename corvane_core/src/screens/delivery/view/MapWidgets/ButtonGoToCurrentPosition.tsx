/*
 * Draws a circle button with a fixed arrow icon near the right edge of its parent; what a press
 * does comes from the caller's props.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { ButtonCircle, type ButtonCircleProps } from '@core/components/button-circle';
import { ArrowNavigateIcon } from '@core/components/icons';
import { Config } from '@core/config';

/** The round go-to-my-position button over the map; a caller's `style` replaces its placement. */
export function ButtonGoToCurrentPosition(props: ButtonCircleProps): React.JSX.Element {
  // The spread comes last, so a caller's `style` also drops the size and shadow.
  return (
    <ButtonCircle style={styles.button} {...props}>
      <ArrowNavigateIcon />
    </ButtonCircle>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: '45%',
    right: 16,
    width: 48,
    height: 48,
    zIndex: 0,
    ...Config.UIStyles.shadowMD,
  },
});
