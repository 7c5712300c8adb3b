import React, { useImperativeHandle, useRef, type ComponentType } from 'react';
import RNMapView, {
  Callout as RNCallout,
  Marker as RNMarker,
  type MapMarker,
} from 'react-native-maps';
import type { CalloutProps, MapViewProps, MarkerProps } from './types';

export type * from './types';

export function MapView({ ref, ...props }: MapViewProps): React.JSX.Element {
  const map = useRef<RNMapView>(null);
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (region, duration) => map.current?.animateToRegion(region, duration),
    }),
    [],
  );
  return <RNMapView ref={map} {...props} />;
}

export function Marker({ ref, ...props }: MarkerProps): React.JSX.Element {
  const marker = useRef<MapMarker>(null);
  useImperativeHandle(ref, () => ({ showCallout: () => marker.current?.showCallout() }), []);
  return <RNMarker ref={marker} {...props} />;
}

// The map tells a callout from a marker's picture by its type, so it is handed on as it is.
export const Callout: ComponentType<CalloutProps> = RNCallout;
