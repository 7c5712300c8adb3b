/*
 * Joins a map of shop markers and a sheet of shop rows through one selected id. A press on a
 * marker or a row moves the camera and sets that id, unless a configured hook takes over row
 * presses. The sheet marks the selected row and, in the choice mode, its button hands the id to
 * the choosing hook. Loading, camera work and choosing live in separate hooks that this screen
 * connects. The opening camera move depends on the shops stored at mount and on the device
 * position, not on the load that runs beside it.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, useColorScheme, View } from 'react-native';
import { useStore } from 'react-redux';
import { ButtonBackCircle } from '@core/components/button-circle';
import { FocusAwareStatusBar } from '@core/components/status-bar';
import { Config } from '@core/config';
import { getCurrentPositions } from '@core/platform/location';
import { useTypedSelector } from '@core/store/hooks';
import type { RootState } from '@core/store/rootReducer';
import { getOrganisations } from '@core/store/selectors';
import { organisationListWithMapConfig } from '@core/screens/delivery/config';
import type { Organisation } from '@core/screens/delivery/types';
import {
  ButtonGoToCurrentPosition,
  convertCoordinatesToNumber,
  MapComponent,
  type OnPressMarker,
} from '../MapWidgets';
import { BottomSheetContactList } from '../OrganisationSheets/BottomSheetContactList';
import { BottomSheetOrganisationListWithButton } from '../OrganisationSheets/BottomSheetOrganisationListWithButton';
import { BottomSheetMenuType } from './BottomSheetMenuType';
import { initialRegionOf } from './initialRegion';
import { useChooseOrganisation } from './useChooseOrganisation';
import { useMapCamera } from './useMapCamera';
import { useOwnOrganisationsLoad } from './useOwnOrganisationsLoad';

export interface OrganisationListWithMapParams {
  /** "Contacts" gives the contacts mode; anything else the choice of a pickup shop. */
  bottomSheetMenuType?: BottomSheetMenuType;
  /** Shows the shops already in the store without loading them. */
  disableLoadOrganisations?: boolean;
  /** Opened after a successful choice in place of the menu tab. */
  successRoute?: string;
}

/**
 * The route may be opened with no parameters at all, hence the optional access to `params` below.
 */
type MapRoute = RouteProp<{ SelectOrganisationInMap: OrganisationListWithMapParams | undefined }>;

/**
 * Time between a row press and the opening of that shop's callout; marker presses do not use it.
 */
const CALLOUT_DELAY_MS = 500;
/**
 * The selection before anything is pressed. It shares the number space of the shop ids, so no shop
 * may have the id 0.
 */
const NO_SHOP = 0;

/** The shops on a map above a fixed sheet that lists them, to choose one or to call one. */
export function OrganisationListWithMap(): React.JSX.Element {
  const { params } = useRoute<MapRoute>();
  const store = useStore<RootState>();
  const colorScheme = useColorScheme();
  const organisations = useTypedSelector(getOrganisations);
  const [selectedId, setSelectedId] = useState(NO_SHOP);
  const isOwnLoading = useOwnOrganisationsLoad(params?.disableLoadOrganisations);
  const { mapRef, flyTo, goToDevicePosition, addMarkerRef, showCallout } = useMapCamera();
  const onPressSelectOrganisation = useChooseOrganisation(selectedId, params?.successRoute);

  // Recomputed only when the shop list changes, so a render caused by a new selection passes the
  // map the same object.
  const initialRegion = useMemo(() => initialRegionOf(organisations), [organisations]);

  // Picks the opening camera move. Without a usable point for the first shop the camera is sent to
  // the device. With one, it flies to the shop only if the device position cannot be had; when
  // both exist, no move is made and the initial region stands.
  useEffect(() => {
    // The shops held at mount, before the screen's own load has answered.
    const first = getOrganisations(store.getState())[0];
    // Comes out empty both when no shop is stored and when the first shop's coordinates cannot be
    // used, so the two cases share the branch below.
    const shopPoint = convertCoordinatesToNumber(first?.GPS);
    if (!shopPoint) {
      void goToDevicePosition();
      return;
    }
    void getCurrentPositions().then((position) => {
      if (!position) flyTo(shopPoint);
    });
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onSelectItem = useCallback(
    (organisation: Organisation) => {
      // Read at the press and not at render, so a hook set later still counts. With a hook the
      // press ends there: no camera move, no selection and no callout.
      const { onSelectItem: hook } = organisationListWithMapConfig;
      if (hook) {
        hook(organisation);
        return;
      }
      // A shop without a usable point gives `flyTo` nothing to go to, yet the selection below is
      // still made, so such a shop can be chosen.
      flyTo(convertCoordinatesToNumber(organisation.GPS));
      setSelectedId(organisation.id);
      // The id is fixed at the press, so the timer asks for this shop's callout whatever is
      // selected by then.
      setTimeout(() => showCallout(organisation.id), CALLOUT_DELAY_MS);
    },
    [flyTo, showCallout],
  );

  // The row hook is not consulted here: a marker selects its shop even when the host app handles
  // row presses itself.
  const onPressMarker = useCallback<OnPressMarker>(
    (gps, id) => {
      flyTo(convertCoordinatesToNumber(gps));
      setSelectedId(id);
    },
    [flyTo],
  );

  // Only the sheet is emptied during the screen's own load. The map keeps receiving the stored
  // shops, so their markers stay until the reply replaces them.
  const sheetData = isOwnLoading ? [] : organisations;
  // Discards the promise, so the sheet's button gets a handler that returns nothing.
  const onPressButton = useCallback(
    () => void onPressSelectOrganisation(),
    [onPressSelectOrganisation],
  );

  return (
    <View style={styles.screen}>
      <FocusAwareStatusBar barStyle={colorScheme === 'light' ? 'dark-content' : 'light-content'} />
      <ButtonBackCircle />
      <MapComponent
        ref={mapRef}
        organisations={organisations}
        initialRegion={initialRegion}
        addMarkerRef={addMarkerRef}
        onPressMarker={onPressMarker}
      />
      <ButtonGoToCurrentPosition
        accessibilityLabel="Моё местоположение"
        testID="buttonGoToCurrentPosition"
        onPress={() => void goToDevicePosition()}
      />
      {params?.bottomSheetMenuType === BottomSheetMenuType.Contacts ? (
        <BottomSheetContactList
          data={sheetData}
          onSelectItem={onSelectItem}
          selectedItemId={selectedId}
        />
      ) : (
        <BottomSheetOrganisationListWithButton
          data={sheetData}
          onSelectItem={onSelectItem}
          onPressButton={onPressButton}
          selectedItemId={selectedId}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Config.Color.WHITE },
});
