/*
 * Draws the row that opens the address choice, the sorting menu and the search. It keeps no state
 * of its own: the button's texts are worked out from the delivery state on each render, the
 * catalog config decides which parts appear, and presses go straight to the parent's callbacks.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SettingsIcon } from '@core/components/icons';
import { Config } from '@core/config';
import { useTypedSelector } from '@core/store/hooks';
import type { RootState } from '@core/store/rootReducer';
import { catalogConfig } from '@core/screens/catalog/config';
import { getButtonData } from './getButtonData';
import { SearchIcon } from './SearchIcon';
import { SetDeliveryDataButton } from './SetDeliveryDataButton';

const { RADIUS } = Config;

/**
 * Selects the whole delivery branch because `getButtonData` is handed all of it; a new branch
 * object therefore redraws the row.
 */
const getDelivery = (state: RootState) => state.delivery;

export interface ParamsRowProps {
  onPressSetAddress: () => void;
  onPressSorting: () => void;
  onPressSearch: () => void;
}

/** Under the banners: the order-type and address button, then sorting and search. */
export function ParamsRow({
  onPressSetAddress,
  onPressSorting,
  onPressSearch,
}: ParamsRowProps): React.JSX.Element {
  const delivery = useTypedSelector(getDelivery);
  // The config is a plain object read during rendering. Changing it doesn't redraw the row by
  // itself; the new values show at the next render.
  const { titleType, subtitleType, enableSubtitle } = catalogConfig.setDeliveryDataResource;
  const { isVisibleSortingButton, isVisibleSearchButton } = catalogConfig.paramsMenu;
  // The search button takes its left gap only when the sorting button stands before it, so a lone
  // search button isn't shifted.
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <SetDeliveryDataButton
          onPress={onPressSetAddress}
          title={getButtonData(titleType, delivery)}
          subtitle={getButtonData(subtitleType, delivery)}
          enableSubtitle={enableSubtitle}
        />
      </View>
      <View style={styles.right}>
        {isVisibleSortingButton ? (
          <TouchableOpacity
            style={styles.iconButton}
            onPress={onPressSorting}
            accessibilityRole="button"
            accessibilityLabel="Сортировка"
          >
            <SettingsIcon />
          </TouchableOpacity>
        ) : null}
        {isVisibleSearchButton ? (
          <TouchableOpacity
            style={[styles.iconButton, isVisibleSortingButton && styles.gap]}
            onPress={onPressSearch}
            accessibilityRole="button"
            accessibilityLabel="Поиск"
          >
            <SearchIcon />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The left part keeps 70% of the width even when both icon buttons are switched off.
 */
const styles = StyleSheet.create({
  row: {
    ...Config.UIStyles.flexRow,
    paddingHorizontal: 16,
    marginTop: 15.5,
  },
  left: { width: '70%' },
  right: { flexDirection: 'row', alignItems: 'center' },
  iconButton: { padding: 8, borderRadius: RADIUS.SMALL },
  gap: { marginLeft: 8 },
});
