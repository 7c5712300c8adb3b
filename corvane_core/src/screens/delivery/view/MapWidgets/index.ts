export { convertCoordinatesToNumber, toLatitude, toLongitude } from './convertCoordinatesToNumber';
export type { GpsValues } from './convertCoordinatesToNumber';
export {
  CustomMarker,
  type AddMarkerRef,
  type CustomMarkerProps,
  type OnPressMarker,
} from './CustomMarker';
export { MapComponent, type MapComponentProps } from './MapComponent';
export { ButtonGoToCurrentPosition } from './ButtonGoToCurrentPosition';
