/*
 * Lays out a bottom sheet's content as a centred title, a description and a column of buttons, all
 * supplied by the caller. It holds no state. The fields of each entry are spread onto a themed
 * button first, and the gesture flag and wrapper style are set after them, so an entry can add to
 * the wrapper style but cannot turn the gesture off.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ThemedButton, type ThemedButtonProps } from '@core/components/button';
import { adaptiveSize, Config } from '@core/config';

export interface BottomSheetModalContentWithTitleProps {
  title: string;
  description: string;
  /**
   * Drawn in this order; with an empty array only the two texts remain.
   */
  buttons: ThemedButtonProps[];
}

/** Sheet content: a title, a description and one button per entry. */
export function BottomSheetModalContentWithTitle({
  title,
  description,
  buttons,
}: BottomSheetModalContentWithTitleProps): React.JSX.Element {
  return (
    <View style={styles.container}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.description}>{description}</Text>
      <View style={styles.gap} />
      {buttons.map((button, index) => (
        <ThemedButton
          // The list is rebuilt whole on every show; its order is its identity.
          key={index}
          {...button}
          withGesture
          wrapperStyle={[styles.buttonWrapper, button.wrapperStyle]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, paddingHorizontal: 16 },
  title: { ...Config.UIStyles.font24b, color: Config.Color.BLACK, textAlign: 'center' },
  description: {
    ...Config.UIStyles.font15,
    color: Config.Color.GREY_800,
    textAlign: 'center',
    marginTop: 14,
  },
  gap: { height: 10 },
  buttonWrapper: { marginBottom: adaptiveSize(16) },
});
