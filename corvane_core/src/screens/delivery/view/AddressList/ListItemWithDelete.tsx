/*
 * Draws one address row with two separate press areas: the title reports the choice to the parent,
 * and the cross starts a delete for the row's id. The row does not remember the choice itself; the
 * parent says whether it is selected.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useGuardedPress, useHitSlop } from '@core/components/hooks';
import { CloseCrossIcon } from '@core/components/icons';
import { ListItem } from '@core/components/list';
import { Config } from '@core/config';

export interface ListItemWithDeleteProps {
  title: string;
  onSelect: () => void;
  isSelected: boolean;
  /** Presses while the last delete runs are ignored. */
  onDelete: (id: number) => Promise<void>;
  id: number;
}

/** An address row: its text chooses the address, the cross deletes it. */
function ListItemWithDeleteView({
  title,
  onSelect,
  isSelected,
  onDelete,
  id,
}: ListItemWithDeleteProps) {
  // The cross is drawn only 10 by 10, so its touch area is widened beyond the icon.
  const hitSlop = useHitSlop(10);
  // The arrow returns the promise of onDelete, which lets the guard know when the delete has
  // ended.
  const onPressDelete = useGuardedPress(useCallback(() => onDelete(id), [onDelete, id]));
  return (
    <View style={styles.row}>
      <View style={styles.title}>
        <ListItem title={title} isSelected={isSelected} onSelect={onSelect} />
      </View>
      <TouchableOpacity
        testID={`delete-address-${id}`}
        hitSlop={hitSlop}
        style={styles.cross}
        onPress={onPressDelete}
      >
        <CloseCrossIcon width={10} height={10} fill={Config.Color.PRIMARY} />
      </TouchableOpacity>
    </View>
  );
}

export const ListItemWithDelete = memo(ListItemWithDeleteView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  cross: { paddingVertical: 8, paddingLeft: 16 },
});
