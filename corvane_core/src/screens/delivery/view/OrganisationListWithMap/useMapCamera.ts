import { useCallback, useRef } from 'react';
import { getCurrentPositions } from '@core/platform/location';
import type { LatLng, MapViewHandle, MarkerHandle } from '@core/platform/map';

const FLY_DELTA = 0.15;
const FLY_DURATION_MS = 1000;

/**
 * The map's camera and its markers' callouts. Moves and callouts asked for after the screen has
 * gone find no handle and do nothing.
 */
export function useMapCamera() {
  const mapRef = useRef<MapViewHandle>(null);
  const markers = useRef(new Map<number, MarkerHandle>());

  /** Flies to the point on the next frame; a shop without a usable position gives no point. */
  const flyTo = useCallback((point: LatLng | null) => {
    if (!point) return;
    requestAnimationFrame(() =>
      mapRef.current?.animateToRegion(
        { ...point, latitudeDelta: FLY_DELTA, longitudeDelta: FLY_DELTA },
        FLY_DURATION_MS,
      ),
    );
  }, []);

  const goToDevicePosition = useCallback(async () => {
    const position = await getCurrentPositions();
    if (position) flyTo(position);
  }, [flyTo]);

  const addMarkerRef = useCallback((handle: MarkerHandle | null, id: number) => {
    if (handle) markers.current.set(id, handle);
  }, []);

  const showCallout = useCallback((id: number) => markers.current.get(id)?.showCallout(), []);

  return { mapRef, flyTo, goToDevicePosition, addMarkerRef, showCallout };
}
