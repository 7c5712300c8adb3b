/*
 * Draws one shop on the map as a picture pin, with an optional callout holding its name. The
 * caller passes the position twice: as numbers for drawing and as received for the press. On mount
 * the marker's handle goes to the caller under the shop's id, so the caller can open the callout
 * later.
 */
import { Image } from 'expo-image';
import React, { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Config, ImageRepository, windowWidth } from '@core/config';
import { coreTheme } from '@core/config/theme';
import { Callout, Marker, type MarkerHandle } from '@core/platform/map';
import type { Organisation } from '@core/screens/delivery/types';

export type AddMarkerRef = (handle: MarkerHandle | null, id: number) => void;
export type OnPressMarker = (gps: Organisation['GPS'], id: number) => void;

export interface CustomMarkerProps {
  /**
   * Ties the handle, the press and both test ids to the same shop.
   */
  id: number;
  /** The shop's position as received, handed back on a press. */
  gps: Organisation['GPS'];
  latitude: number;
  longitude: number;
  calloutText?: string;
  /**
   * Absent or undefined means true; false leaves the callout out.
   */
  isEnabledCallout?: boolean;
  addMarkerRef?: AddMarkerRef;
  onPressMarker?: OnPressMarker;
}

/** A shop's pin with its name in a callout of its own. */
export function CustomMarker({
  id,
  gps,
  latitude,
  longitude,
  calloutText,
  isEnabledCallout = true,
  addMarkerRef,
  onPressMarker,
}: CustomMarkerProps): React.JSX.Element {
  // Kept stable between renders, because React detaches and reattaches a ref whose callback
  // changes.
  const registerHandle = useCallback(
    (handle: MarkerHandle | null) => {
      // React passes null on detaching; that is not passed on, so a caller's stored handle
      // outlives the marker unless the caller removes it.
      if (handle) addMarkerRef?.(handle, id);
    },
    [addMarkerRef, id],
  );
  const onPress = useCallback(() => onPressMarker?.(gps, id), [onPressMarker, gps, id]);

  return (
    <Marker
      ref={registerHandle}
      testID={`mapMarker-${id}`}
      coordinate={{ latitude, longitude }}
      onPress={onPress}
      tracksViewChanges={false}
    >
      <Image source={ImageRepository.CustomMarker} style={styles.picture} contentFit="contain" />
      {isEnabledCallout ? (
        <Callout tooltip>
          <View style={styles.callout} testID={`mapCallout-${id}`}>
            <Text>{calloutText}</Text>
          </View>
        </Callout>
      ) : null}
    </Marker>
  );
}

const styles = StyleSheet.create({
  picture: { width: 40, height: 40 },
  callout: {
    width: windowWidth / 2,
    // The core's own radius: the host's radii do not reach the map.
    borderRadius: coreTheme.RADIUS.MEDIUM,
    paddingVertical: 8,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Config.Color.WHITE,
    ...Config.UIStyles.shadowMD,
  },
});
