/*
 * Renders the saved addresses as a scrolling list and remembers which row is marked. A tap marks
 * the row and passes the whole address to the parent; the cross runs the delete hook, whose
 * callback clears the mark here and then tells the parent. The mark is kept apart from the
 * parent's own choice, so a delete has to reach both.
 */
import React, { useCallback, useState, type ComponentProps, type ReactElement } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';
import { Divider } from '@core/components/list';
import type { Address } from '@core/screens/delivery/types';
import { addressTitle } from './addressTitle';
import { ListItemWithDelete } from './ListItemWithDelete';
import { useDeleteAddress } from './useDeleteAddress';

/**
 * Taken from the list's own props, so it follows whatever Animated.FlatList accepts, animated
 * handlers included.
 */
type ScrollHandler = ComponentProps<typeof Animated.FlatList<Address>>['onScroll'];

export interface AddressListWithCheckedItemProps {
  items: Address[];
  contentContainerStyle?: StyleProp<ViewStyle>;
  onSelect: (address: Address) => void;
  /** Called once the server has confirmed a delete. */
  onDeleted?: (id: number) => void;
  HeaderComponent?: ReactElement | null;
  onScroll?: ScrollHandler;
}

/**
 * Stands for "no row marked", which holds as long as no address has this id.
 */
const NO_ROW = -1;

const keyExtractor = (address: Address) => String(address.id);

/** The saved addresses; a tapped row is marked here and handed on. No row is marked at first. */
export function AddressListWithCheckedItem({
  items,
  contentContainerStyle,
  onSelect,
  onDeleted,
  HeaderComponent,
  onScroll,
}: AddressListWithCheckedItemProps): React.JSX.Element | null {
  const [markedId, setMarkedId] = useState(NO_ROW);
  const onDelete = useDeleteAddress(
    useCallback(
      (id: number) => {
        // With 2 marked, deleting 1 leaves 2 marked; deleting 2 gives NO_ROW.
        setMarkedId((marked) => (marked === id ? NO_ROW : marked));
        onDeleted?.(id);
      },
      [onDeleted],
    ),
  );

  const renderItem = useCallback(
    ({ item }: { item: Address }) =>
      item.hidden ? null : (
        <>
          <ListItemWithDelete
            id={item.id}
            title={addressTitle(item)}
            isSelected={item.id === markedId}
            onSelect={() => {
              setMarkedId(item.id);
              onSelect(item);
            }}
            onDelete={onDelete}
          />
          <Divider />
        </>
      ),
    [markedId, onSelect, onDelete],
  );

  // Hidden entries count here: a list whose rows are all hidden still renders, with its header and
  // padding.
  if (items.length === 0) return null;
  return (
    <Animated.FlatList
      data={items}
      extraData={markedId}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      ListHeaderComponent={HeaderComponent}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      onScroll={onScroll}
      scrollEventThrottle={16}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 70 },
});
