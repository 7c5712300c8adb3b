/*
 * Puts a caption over a segment control and passes the tapped index on. The choice itself lives
 * with the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SegmentControl } from '@core/components/date-picker/SegmentControl';
import { Label } from './Label';

export interface SegmentControlWithLabelProps {
  values?: string[];
  /**
   * Undefined means nothing is chosen yet.
   */
  selectedIndex: number | undefined;
  onChange: (index: number) => void;
  label: string;
}

/** A captioned choice of sizes or types; nothing at all when there is nothing to choose. */
export function SegmentControlWithLabel({
  values,
  selectedIndex,
  onChange,
  label,
}: SegmentControlWithLabelProps): React.JSX.Element | null {
  if (!Array.isArray(values) || values.length === 0) return null;
  // A missing index becomes -1, which matches no position in the list; 0 is kept, since it is a
  // real choice of the first segment.
  return (
    <View style={styles.block}>
      <Label text={label} style={styles.label} />
      <SegmentControl values={values} selectedIndex={selectedIndex ?? -1} onChange={onChange} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: 12 },
  label: { marginBottom: 12 },
});
