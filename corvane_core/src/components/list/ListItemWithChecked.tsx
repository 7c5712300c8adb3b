/*
 * Puts a check mark beside a plain list row while the selected flag is set; the flag also turns
 * the row's text bold. The owner holds the selection.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { Pressable } from 'react-native-gesture-handler';
import { Config } from '@core/config';
import { CheckedIcon } from '../icons/CheckedIcon';
import { ListItem } from './ListItem';

export interface ListItemWithCheckedProps {
  title?: string;
  onSelect?: () => void;
  isSelected?: boolean;
}

/** A text row with a check mark while selected; a press anywhere on it selects. */
function ListItemWithCheckedView({
  title,
  onSelect,
  isSelected = false,
}: ListItemWithCheckedProps) {
  // Both the outer and the inner pressable carry onSelect: the inner one covers the text, the
  // outer one the rest of the row, including the mark.
  return (
    <Pressable style={styles.row} onPress={onSelect}>
      <ListItem title={title} isSelected={isSelected} onSelect={onSelect} />
      {isSelected ? <CheckedIcon fill={Config.Color.PRIMARY} /> : null}
    </Pressable>
  );
}

export const ListItemWithChecked = memo(ListItemWithCheckedView);

const styles = StyleSheet.create({
  row: { ...Config.UIStyles.flexRow },
});
