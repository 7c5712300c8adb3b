/*
 * Shows the shops held in the store as a scrolling list under a header with a back button and a
 * link to the map. The screen sends no request of its own: it displays whatever an earlier load
 * left in the store, or an empty line when there is nothing. The link opens the shop map in the
 * mode where shops can be called but not chosen.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { StyleSheet, Text } from 'react-native';
import Animated from 'react-native-reanimated';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import {
  ScreenHeaderTitleWithBackButton,
  ScrollableHeaderWithList,
  useAndroidBackHandler,
} from '@core/components/header';
import { EmptyDataTitle } from '@core/components/list';
import { Config } from '@core/config';
import { Routes } from '@core/navigation/routes';
import { useTypedSelector } from '@core/store/hooks';
import { getOrganisations } from '@core/store/selectors';
import type { Organisation } from '@core/screens/delivery/types';
import { BottomSheetMenuType } from '../OrganisationListWithMap/BottomSheetMenuType';
import { organisationListConfig } from './organisationListConfig';
import { OrganisationListItem } from './OrganisationListItem';

// The bottom inset as the device reports it at start.
const BOTTOM_GAP = 80 + (initialWindowMetrics?.insets.bottom ?? 0);

/**
 * This and the row renderer stand outside the component, so they keep one identity and a new
 * render of the screen does not by itself give the list new props.
 */
const keyExtractor = (organisation: Organisation) => String(organisation.id);
const renderItem = ({ item }: { item: Organisation }) => <OrganisationListItem item={item} />;

/**
 * Handed to the header as a component, not an element. It has no press handler because the header
 * receives `onPressRightIcon` beside it.
 */
function OnMapLink(): React.JSX.Element {
  return <Text style={styles.onMap}>На карте</Text>;
}

/** The shops of the last shop request as cards; the header leads to them on the map. */
export function OrganisationList(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const organisations = useTypedSelector(getOrganisations);

  useAndroidBackHandler();

  // The mode has to be named: the map treats a missing or different value as the choice of a
  // pickup shop.
  const openMap = useCallback(
    () =>
      navigation.navigate(Routes.SelectOrganisationInMap, {
        bottomSheetMenuType: BottomSheetMenuType.Contacts,
      }),
    [navigation],
  );

  return (
    <ScrollableHeaderWithList
      header={
        <ScreenHeaderTitleWithBackButton
          title={organisationListConfig.headerTitle}
          ComponentRight={OnMapLink}
          onPressRightIcon={openMap}
          componentRightStyle={styles.rightSlot}
        />
      }
      list={
        <Animated.FlatList
          data={organisations}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          initialNumToRender={3}
          windowSize={10}
          contentContainerStyle={styles.content}
          ListEmptyComponent={EmptyDataTitle}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  rightSlot: { flex: 2 },
  onMap: { ...Config.UIStyles.font15, color: Config.Color.PRIMARY, textAlign: 'right' },
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: BOTTOM_GAP },
});
