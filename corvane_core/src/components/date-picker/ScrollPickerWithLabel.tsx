/*
 * Stacks a caption over a wheel and gives the wheel the same text as its accessibility label. The
 * caption is drawn here, so it stays when `data` is empty and the wheel renders nothing.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Config } from '@core/config';
import { ScrollPicker } from './ScrollPicker';
import type { PickerItem } from './types';

interface ScrollPickerWithLabelProps {
  label: string;
  data?: PickerItem[];
  onSelect: (index: number) => void;
  /**
   * Left undefined, the wheel follows no index and stays where the user leaves it.
   */
  selectedIndex?: number;
}

function ScrollPickerWithLabelBase({
  label,
  data,
  onSelect,
  selectedIndex,
}: ScrollPickerWithLabelProps): React.JSX.Element {
  return (
    <View style={styles.column}>
      <Text style={styles.label}>{label}</Text>
      <ScrollPicker
        accessibilityLabel={label}
        data={data}
        onSelect={onSelect}
        selectedIndex={selectedIndex}
      />
    </View>
  );
}

export const ScrollPickerWithLabel = memo(ScrollPickerWithLabelBase);

const styles = StyleSheet.create({
  column: {
    flex: 1,
  },
  label: {
    ...Config.UIStyles.font15,
    color: Config.Color.GREY_600,
    textAlign: 'center',
  },
});
