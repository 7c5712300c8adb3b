/*
 * Lays the banners out as a horizontal list that snaps from card to card. The banners and the
 * press handler come from the parent, and only the loading flag is read from the store. That flag
 * chooses between the loader and the empty title when there are no banners, and it also serves as
 * the list's key.
 */
import React, { useCallback } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { EmptyDataTitle, Preloader } from '@core/components/list';
import { useTypedSelector } from '@core/store/hooks';
import type { RootState } from '@core/store/rootReducer';
import type { Banner } from '@core/screens/catalog/types';
import { bannerSnapOffsets } from './bannerSnapOffsets';
import { BANNER_HEIGHT, BannerListItem } from './BannerListItem';

const getIsLoadingBanners = (state: RootState) => state.catalog.isLoadingBanners;

export interface BannerListProps {
  banners?: Banner[] | null;
  onPress: (banner: Banner) => void;
  containerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * Banner ids must be unique within the list, since they become the React keys.
 */
const keyOf = (banner: Banner) => String(banner.id);

/** The banner carousel; a banner load starting or ending builds it anew at its first card. */
export function BannerList({
  banners,
  onPress,
  containerStyle,
  contentContainerStyle,
}: BannerListProps): React.JSX.Element {
  const isLoadingBanners = useTypedSelector(getIsLoadingBanners);
  const list = Array.isArray(banners) ? banners : [];
  // Keeps its identity while `onPress` does, so the memoized cards can skip redrawing when only
  // the list around them changes.
  const renderItem = useCallback<ListRenderItem<Banner>>(
    ({ item }) => <BannerListItem item={item} onPress={onPress} />,
    [onPress],
  );

  // For three banners on a 360-wide window the snap offsets are -22.35, 276.95 and 576.25; with no
  // banners the single offset is 0.
  return (
    <FlatList
      key={String(isLoadingBanners)}
      testID="bannerList"
      horizontal
      data={list}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={3}
      windowSize={5}
      snapToOffsets={bannerSnapOffsets(list.length)}
      decelerationRate="fast"
      bounces={false}
      showsHorizontalScrollIndicator={false}
      style={[styles.list, containerStyle]}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      ListEmptyComponent={
        <View style={styles.empty}>{isLoadingBanners ? <Preloader /> : <EmptyDataTitle />}</View>
      }
    />
  );
}

/**
 * The empty box is as tall as a card, so the content below doesn't move when the loader gives way
 * to banners.
 */
const styles = StyleSheet.create({
  list: { marginTop: 8, flexGrow: 0 },
  content: {
    paddingHorizontal: 8,
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  empty: { height: BANNER_HEIGHT, justifyContent: 'center' },
});
