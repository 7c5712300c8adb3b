import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** What the screens do with a map: move its camera. */
export interface MapViewHandle {
  animateToRegion(region: Region, duration?: number): void;
}

/** What the screens do with a marker: open its callout. */
export interface MarkerHandle {
  showCallout(): void;
}

export interface MapViewProps {
  ref?: Ref<MapViewHandle>;
  /** Taken when the map first shows; later values do not move the camera. */
  initialRegion: Region;
  showsUserLocation?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export interface MarkerProps {
  ref?: Ref<MarkerHandle>;
  coordinate: LatLng;
  onPress?: () => void;
  /** Off: the marker's picture is drawn once, not redrawn on every change of its content. */
  tracksViewChanges?: boolean;
  testID?: string;
  children?: ReactNode;
}

export interface CalloutProps {
  /** True: the children draw the whole callout, without the map's own bubble. */
  tooltip?: boolean;
  children?: ReactNode;
}
