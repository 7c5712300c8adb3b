/*
 * Shows the entries of sortingItems as rows in a modal that the caller opens and closes through
 * the reference. A press passes the row's variant to onSorting and remembers the row's index,
 * which colours its title and icon on the next render. The sorting itself is done by the caller.
 */
import React, { useMemo, useState, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import { ListItemIcons } from '@core/components/list';
import {
  ModalWithComponent,
  type ModalWithComponentHandle,
} from '@core/components/modal-with-component';
import { Config } from '@core/config';
import { sortingItems, type SortingItem } from './sortingItems';
import type { SortVariant } from './SortVariant';

const { Color } = Config;

export interface ModalSortingProps {
  onSorting: (variant: SortVariant) => void;
  /** Receives the menu's {show, close}; closing after a choice is the caller's part. */
  reference: Ref<ModalWithComponentHandle>;
}

function SortingRow({
  item,
  isChosen,
  onPress,
}: {
  item: SortingItem;
  isChosen: boolean;
  onPress: () => void;
}) {
  const { Icon } = item;
  const fill = isChosen ? Color.PRIMARY : Color.GREY_400;
  // The list row takes a component, not an element. A function created anew on each render would
  // be a new component type, and React would remount the icon every time; here it changes only
  // with the icon or its colour.
  const RightIcon = useMemo(() => {
    const ChosenAwareIcon = () => <Icon fill={fill} />;
    return ChosenAwareIcon;
  }, [Icon, fill]);
  return (
    <ListItemIcons
      title={item.title}
      titleStyle={[styles.title, { color: isChosen ? Color.PRIMARY : Color.DARK }]}
      rightComponent={RightIcon}
      onPress={onPress}
    />
  );
}

/** The sorting menu; it marks the last row chosen for as long as it lives. */
export function ModalSorting({ onSorting, reference }: ModalSortingProps): React.JSX.Element {
  // Undefined until the first press, so no row starts out marked.
  const [chosenIndex, setChosenIndex] = useState<number>();
  return (
    <ModalWithComponent ref={reference} modalStyle={styles.card}>
      {sortingItems.map((item, index) => (
        <SortingRow
          key={item.variant}
          item={item}
          isChosen={index === chosenIndex}
          onPress={() => {
            onSorting(item.variant);
            setChosenIndex(index);
          }}
        />
      ))}
    </ModalWithComponent>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: 9 },
  title: { marginLeft: 0 },
});
