/*
 * The browser's stand-in for the native map: a plain plane on which the markers sit by their
 * coordinates within their bounding box. The camera pans to the regions it is sent to (the
 * scale stays that of the box), and a marker's callout opens on a press or through its handle.
 */
import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useId,
  useImperativeHandle,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { Animated, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { fitProjection, toPlane, type Size } from './projection';
import type { CalloutProps, LatLng, MapViewProps, MarkerProps } from './types';
import { useWatchedPosition } from './useWatchedPosition';

export type * from './types';

/** Half the width of the box a marker and its callout are centred in. */
const MARKER_BOX_HALF_WIDTH = 160;
const DEFAULT_DURATION_MS = 500;

interface StandInMap {
  register(key: string, coordinate: LatLng): () => void;
  /** The point in the plane's pixels; null until the map has been laid out. */
  place(coordinate: LatLng): { left: number; top: number } | null;
  openCallout: string | null;
  setOpenCallout(key: string | null): void;
}

const StandInMapContext = createContext<StandInMap | null>(null);
const CalloutOpenContext = createContext(false);

export function MapView({
  ref,
  initialRegion,
  showsUserLocation = false,
  style,
  testID,
  children,
}: MapViewProps): React.JSX.Element {
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const [points, setPoints] = useState<ReadonlyMap<string, LatLng>>(new Map());
  const [openCallout, setOpenCallout] = useState<string | null>(null);
  // The camera's centre as {x: longitude, y: latitude}; the first region only, as on native maps.
  const [camera] = useState(
    () => new Animated.ValueXY({ x: initialRegion.longitude, y: initialRegion.latitude }),
  );
  const userPosition = useWatchedPosition(showsUserLocation);

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (region, duration = DEFAULT_DURATION_MS) =>
        Animated.timing(camera, {
          toValue: { x: region.longitude, y: region.latitude },
          duration,
          useNativeDriver: false,
        }).start(),
    }),
    [camera],
  );

  const register = useCallback((key: string, coordinate: LatLng) => {
    setPoints((current) => new Map(current).set(key, coordinate));
    return () =>
      setPoints((current) => {
        const next = new Map(current);
        next.delete(key);
        return next;
      });
  }, []);

  const projection = useMemo(
    () => fitProjection([...points.values()], size, initialRegion),
    // The first region only frames an empty map; later values are ignored, as on native maps.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [points, size],
  );

  const place = useCallback(
    (coordinate: LatLng) => {
      if (!size.width || !size.height) return null;
      const { x, y } = toPlane(coordinate, projection);
      return { left: size.width / 2 + x, top: size.height / 2 + y };
    },
    [projection, size],
  );

  // The plane moves against the camera, so the camera's centre stays in the middle of the view.
  const planeTransform = useMemo(() => {
    const { origin, pxPerLongitude, pxPerLatitude } = projection;
    return [
      {
        translateX: Animated.add(
          Animated.multiply(camera.x, -pxPerLongitude),
          origin.longitude * pxPerLongitude,
        ),
      },
      {
        translateY: Animated.add(
          Animated.multiply(camera.y, pxPerLatitude),
          -origin.latitude * pxPerLatitude,
        ),
      },
    ];
  }, [camera, projection]);

  const map = useMemo(
    () => ({ register, place, openCallout, setOpenCallout }),
    [register, place, openCallout],
  );
  const onLayout = useCallback(({ nativeEvent }: LayoutChangeEvent) => {
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
  }, []);
  const closeCallout = useCallback(() => setOpenCallout(null), []);
  const userPoint = userPosition ? place(userPosition) : null;

  return (
    <View style={[styles.map, style]} testID={testID} onLayout={onLayout}>
      <Animated.View
        testID="mapPlane"
        style={[StyleSheet.absoluteFill, { transform: planeTransform }]}
      >
        <Pressable style={StyleSheet.absoluteFill} onPress={closeCallout} />
        <StandInMapContext.Provider value={map}>
          {userPoint ? (
            <View
              testID="map-user-location"
              style={[styles.userLocation, { left: userPoint.left, top: userPoint.top }]}
            />
          ) : null}
          {children}
        </StandInMapContext.Provider>
      </Animated.View>
    </View>
  );
}

export function Marker({ ref, coordinate, onPress, testID, children }: MarkerProps) {
  const map = useContext(StandInMapContext);
  const key = useId();
  const { latitude, longitude } = coordinate;
  const register = map?.register;
  const setOpenCallout = map?.setOpenCallout;

  useEffect(() => register?.(key, { latitude, longitude }), [register, key, latitude, longitude]);
  useImperativeHandle(ref, () => ({ showCallout: () => setOpenCallout?.(key) }), [
    setOpenCallout,
    key,
  ]);

  const point = map?.place(coordinate);
  if (!map || !point) return null;
  const isOpen = map.openCallout === key;
  const press = () => {
    map.setOpenCallout(key);
    onPress?.();
  };

  return (
    <View
      pointerEvents="box-none"
      style={[
        styles.markerBox,
        { left: point.left - MARKER_BOX_HALF_WIDTH, top: point.top, zIndex: isOpen ? 2 : 1 },
      ]}
    >
      <Pressable testID={testID} onPress={press} style={styles.marker}>
        <CalloutOpenContext.Provider value={isOpen}>{children}</CalloutOpenContext.Provider>
      </Pressable>
    </View>
  );
}

export function Callout({ tooltip = false, children }: CalloutProps): ReactNode {
  const isOpen = useContext(CalloutOpenContext);
  if (!isOpen) return null;
  return <View style={[styles.callout, !tooltip && styles.bubble]}>{children}</View>;
}

const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: '#E9EEF1' },
  // A zero-height box at the point: the marker stands on it, anchored at its bottom centre.
  markerBox: {
    position: 'absolute',
    width: MARKER_BOX_HALF_WIDTH * 2,
    height: 0,
    alignItems: 'center',
  },
  marker: { position: 'absolute', bottom: 0, alignItems: 'center' },
  callout: { position: 'absolute', bottom: '100%', marginBottom: 4 },
  bubble: { backgroundColor: '#FFFFFF', borderRadius: 4, padding: 8 },
  userLocation: {
    position: 'absolute',
    width: 16,
    height: 16,
    marginLeft: -8,
    marginTop: -8,
    borderRadius: 8,
    borderWidth: 3,
    borderColor: '#FFFFFF',
    backgroundColor: '#2F80ED',
  },
});
