/*
 * Shows the cities from the store, keeps one of them selected and saves that choice with the
 * bottom button. One hook holds the selected id, and another is given the id and does the saving.
 * While there are no cities, a third hook supplies the loading state and the load function behind
 * the spinner and the retry button. With a single city the button is not needed: an effect saves
 * as soon as that city is selected.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useBottomSheetMenu } from '@core/components/bottom-sheet-menu';
import { ThemedButton } from '@core/components/button';
import {
  ScreenHeaderTitleWithBackButton,
  ScreenHeaderWithTitle,
  ScrollableHeaderWithList,
  useAndroidBackHandler,
} from '@core/components/header';
import { Divider, ListItemWithChecked } from '@core/components/list';
import { Config } from '@core/config';
import { useTypedSelector } from '@core/store/hooks';
import { getCities, getCurrentCity } from '@core/store/selectors';
import { cityListConfig } from '@core/screens/delivery/config';
import type { City } from '@core/screens/delivery/types';
import { useCitiesWhileEmpty } from './useCitiesWhileEmpty';
import { useCityChoice } from './useCityChoice';
import { useCitySelection } from './useCitySelection';

/**
 * The params may be missing altogether, in which case the header without a back button is shown.
 */
type CityListParams = { SelectCity: { enableBackButton?: boolean } | undefined };

const BACK_HEADER_TITLE = 'Выберите город';
const NO_CITIES = 'Не удалось загрузить список городов';
const RETRY_LABEL = 'Повторить';

const keyExtractor = (city: City) => String(city.id);

/** The city list: the customer picks a city, then how to receive the order. */
export function CityList(): React.JSX.Element {
  const { params } = useRoute<RouteProp<CityListParams, 'SelectCity'>>();
  const insets = useSafeAreaInsets();
  const cities = useTypedSelector(getCities);
  const currentCity = useTypedSelector(getCurrentCity);
  const { close } = useBottomSheetMenu();
  const [selectedCityId, setSelectedCityId] = useCitySelection(cities, currentCity);
  const { onPressSaveCity } = useCityChoice(selectedCityId);
  // True for a list that is not there yet as well as for an empty one.
  const noCities = !cities?.length;
  const { loadCities, isLoading } = useCitiesWhileEmpty(noCities);

  useAndroidBackHandler(close);

  // Runs after the first render and again whenever the selected id changes, so the save callback
  // it calls belongs to the render that holds the new id. With two or more cities nothing is saved
  // until the button is pressed.
  useEffect(() => {
    // A network of one city leads straight on to the order-type sheet.
    if (cities?.length === 1) void onPressSaveCity();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedCityId]);

  // Depends on the selected id, which the list also gets as extraData; without a changed prop the
  // list would not redraw its rows and the old check mark would stay.
  const renderItem = useCallback(
    ({ item }: { item: City }) => (
      <ListItemWithChecked
        title={item.title}
        isSelected={item.id === selectedCityId}
        onSelect={() => setSelectedCityId(item.id)}
      />
    ),
    [selectedCityId, setSelectedCityId],
  );

  const header = useMemo(
    () => (
      <View style={styles.headerGap}>
        {params?.enableBackButton ? (
          <ScreenHeaderTitleWithBackButton title={BACK_HEADER_TITLE} />
        ) : (
          <ScreenHeaderWithTitle>{cityListConfig.headerTitle}</ScreenHeaderWithTitle>
        )}
      </View>
    ),
    [params?.enableBackButton],
  );

  // The failure text waits until loading has ended, so it does not flash up during the first load;
  // the retry button calls the same loadCities.
  const emptyList = isLoading ? (
    <ActivityIndicator style={styles.empty} color={Config.Color.PRIMARY} />
  ) : (
    <View style={styles.empty}>
      <Text style={styles.emptyText}>{NO_CITIES}</Text>
      <ThemedButton rounded modifier="bordered" label={RETRY_LABEL} onPress={loadCities} />
    </View>
  );

  // The bottom inset is padding here and is subtracted from the button's margin, so the space
  // under the button stays at 50: an inset of 34 gives 34 + 16, an inset of 0 gives 0 + 50.
  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom }]}>
      <ScrollableHeaderWithList
        header={header}
        list={
          <Animated.FlatList
            testID="cityList"
            data={cities ?? []}
            extraData={selectedCityId}
            keyExtractor={keyExtractor}
            renderItem={renderItem}
            ItemSeparatorComponent={Divider}
            ListEmptyComponent={noCities ? emptyList : null}
            contentContainerStyle={styles.listContent}
          />
        }
      />
      <ThemedButton
        rounded
        label={cityListConfig.nextButtonLabel}
        disabled={selectedCityId === null}
        onPress={onPressSaveCity}
        wrapperStyle={[styles.button, { marginBottom: 50 - insets.bottom }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Config.Color.WHITE },
  headerGap: { paddingTop: 10, backgroundColor: Config.Color.WHITE },
  listContent: { ...Config.UIStyles.paddingH16, paddingTop: 20, paddingBottom: 50 },
  button: { paddingHorizontal: 16, marginTop: 0 },
  empty: { paddingTop: 40, gap: 16 },
  emptyText: { ...Config.UIStyles.font15, color: Config.Color.GREY_800, textAlign: 'center' },
});
