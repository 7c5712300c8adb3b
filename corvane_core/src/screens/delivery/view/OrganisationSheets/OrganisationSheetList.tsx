/*
 * Renders the shops in a bottom-sheet list and scrolls to the selected one. The effect asks for
 * the scroll whenever the data or the selection changes; if the row has not been measured, the
 * list calls onScrollToIndexFailed, which jumps to an estimate and retries. Refs carry the list
 * handle, the current length and the last retried index between these steps without causing
 * renders.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import React, { useCallback, useEffect, useRef, type ComponentRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider, EmptyDataTitle, Preloader } from '@core/components/list';
import { Config } from '@core/config';
import { useTypedSelector } from '@core/store/hooks';
import type { RootState } from '@core/store/rootReducer';
import type { Organisation } from '@core/screens/delivery/types';
import type { OrganisationRow } from './types';

export interface OrganisationSheetListProps {
  data: Organisation[];
  onSelectItem: (organisation: Organisation) => void;
  RenderItem: OrganisationRow;
  selectedItemId?: number | string | null;
}

const getIsLoading = (state: RootState) => state.delivery.isLoading;

/** Rows not laid out yet are reached by an estimated offset first, then scrolled to again. */
const RETRY_SCROLL_MS = 50;

const keyExtractor = (organisation: Organisation) => String(organisation.id);

/**
 * An empty list means either still loading or nothing to show, and the store's delivery flag tells
 * which.
 */
function EmptyList(): React.JSX.Element {
  const isLoading = useTypedSelector(getIsLoading);
  return <View style={styles.empty}>{isLoading ? <Preloader /> : <EmptyDataTitle />}</View>;
}

/** The shops of a sheet; the selected shop's row is kept in the middle of the view. */
export function OrganisationSheetList({
  data,
  onSelectItem,
  RenderItem,
  selectedItemId,
}: OrganisationSheetListProps): React.JSX.Element {
  const listRef = useRef<ComponentRef<typeof BottomSheetFlatList<Organisation>>>(null);
  const itemCount = useRef(data.length);
  const retriedIndex = useRef<number | null>(null);

  useEffect(() => {
    itemCount.current = data.length;
    // A new list or selection earns a fresh retry, even for an index already tried.
    retriedIndex.current = null;
    const index = data.findIndex((organisation) => organisation.id === selectedItemId);
    if (index >= 0) listRef.current?.scrollToIndex({ index, viewPosition: 0.5 });
  }, [data, selectedItemId]);

  // A row not laid out yet: jump near it by the rows measured so far, then try once more.
  const onScrollToIndexFailed = useCallback(
    ({ index, averageItemLength }: { index: number; averageItemLength: number }) => {
      // With index 40 and an average row length of 60, the jump goes to offset 2400, which lets
      // the rows around it be laid out.
      listRef.current?.scrollToOffset({ offset: index * averageItemLength, animated: false });
      // A second failure for the same index stops here, so the jump and the retry cannot loop.
      if (retriedIndex.current === index) return;
      retriedIndex.current = index;
      setTimeout(() => {
        // The data may have shrunk during the delay, and scrollToIndex throws for an index past
        // the end; the ref gives the length at this moment, not at the time of the failure.
        if (index < itemCount.current) {
          listRef.current?.scrollToIndex({ index, viewPosition: 0.5 });
        }
      }, RETRY_SCROLL_MS);
    },
    [],
  );

  const renderItem = useCallback(
    ({ item }: { item: Organisation }) => (
      <RenderItem
        data={item}
        isSelected={item.id === selectedItemId}
        onSelect={() => onSelectItem(item)}
      />
    ),
    [RenderItem, selectedItemId, onSelectItem],
  );

  return (
    <BottomSheetFlatList
      ref={listRef}
      data={data}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      ItemSeparatorComponent={Divider}
      ListEmptyComponent={EmptyList}
      onScrollToIndexFailed={onScrollToIndexFailed}
      style={styles.list}
      contentContainerStyle={[Config.UIStyles.paddingH16, styles.content]}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 50 },
  empty: { flex: 1, justifyContent: 'center' },
});
