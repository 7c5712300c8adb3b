import React, { type Ref } from 'react';
import { StyleSheet } from 'react-native';
import { MapView, type MapViewHandle, type Region } from '@core/platform/map';
import type { Organisation } from '@core/screens/delivery/types';
import { convertCoordinatesToNumber } from './convertCoordinatesToNumber';
import { CustomMarker, type AddMarkerRef, type OnPressMarker } from './CustomMarker';

export interface MapComponentProps {
  ref?: Ref<MapViewHandle>;
  organisations: Organisation[];
  initialRegion: Region;
  addMarkerRef: AddMarkerRef;
  onPressMarker: OnPressMarker;
}

/** The map over the top of the screen, with the user's own location and a pin per shop. */
export function MapComponent({
  ref,
  organisations,
  initialRegion,
  addMarkerRef,
  onPressMarker,
}: MapComponentProps): React.JSX.Element {
  return (
    <MapView
      ref={ref}
      testID="shopMap"
      style={styles.map}
      initialRegion={initialRegion}
      showsUserLocation
    >
      {organisations.map((organisation) => {
        const position = convertCoordinatesToNumber(organisation.GPS);
        // A shop without a usable position gets no pin rather than one in the wrong place.
        if (!position) return null;
        return (
          <CustomMarker
            key={organisation.id}
            id={organisation.id}
            gps={organisation.GPS}
            latitude={position.latitude}
            longitude={position.longitude}
            calloutText={organisation.title}
            addMarkerRef={addMarkerRef}
            onPressMarker={onPressMarker}
          />
        );
      })}
    </MapView>
  );
}

const styles = StyleSheet.create({
  map: { width: '100%', height: '60%' },
});
