/*
 * The browser's stand-in map, rendered as the web build draws it: pins by their coordinates,
 * callouts that open on a press or through the handle, and camera moves that pan the plane.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Callout, MapView, Marker } from '../index.web';
import type { MapViewHandle, MarkerHandle } from '../types';

const REGION = {
  latitude: 55.7558,
  longitude: 37.6173,
  latitudeDelta: 0.0922,
  longitudeDelta: 0.0421,
};
/**
 * West to east the order is west, north-west, south-east, but north to south it is north-west,
 * west, south-east, so swapped axes would fail the placement test.
 */
const SHOPS = [
  { id: 'north-west', latitude: 55.7649, longitude: 37.605 },
  { id: 'west', latitude: 55.7495, longitude: 37.59 },
  { id: 'south-east', latitude: 55.7415, longitude: 37.653 },
];

function renderMap(onPress = jest.fn()) {
  const map = createRef<MapViewHandle>();
  const handles = SHOPS.map(() => createRef<MarkerHandle>());
  render(
    <MapView ref={map} testID="map" initialRegion={REGION}>
      {SHOPS.map((shop, index) => (
        <Marker
          key={shop.id}
          ref={handles[index]}
          testID={shop.id}
          coordinate={shop}
          onPress={() => onPress(shop.id)}
        >
          <Text>pin</Text>
          <Callout tooltip>
            <Text>{`callout ${shop.id}`}</Text>
          </Callout>
        </Marker>
      ))}
    </MapView>,
  );
  // The test renderer does no layout, so the size would stay 0 by 0, place would return null and
  // no marker would be drawn. This event supplies the size.
  fireEvent(screen.getByTestId('map'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 487 } },
  });
  return { map, handles };
}

/** The point of the plane a marker stands on: the bottom centre of its anchor box. */
function anchorOf(id: string) {
  // The test id sits on the pressable, whose style has no left; climbing to the first ancestor
  // that has one reaches the marker box.
  let box = screen.getByTestId(id).parent;
  while (box && StyleSheet.flatten(box.props.style)?.left === undefined) box = box.parent;
  const { left, top, width } = StyleSheet.flatten(box!.props.style);
  // The box starts 160 px left of the point and is 320 px wide, so adding half its width gives the
  // point back. Its height is zero, so top needs no correction.
  return { left: (left as number) + (width as number) / 2, top: top as number };
}

function planeOffset() {
  const { transform } = StyleSheet.flatten(screen.getByTestId('mapPlane').props.style) as {
    transform: { translateX?: number; translateY?: number }[];
  };
  // Relies on the order in planeTransform: translateX first, translateY second.
  return { x: transform[0].translateX ?? 0, y: transform[1].translateY ?? 0 };
}

describe('the stand-in map', () => {
  test('places the pins by their coordinates, north up', () => {
    renderMap();
    const northWest = anchorOf('north-west');
    const west = anchorOf('west');
    const southEast = anchorOf('south-east');

    expect(west.left).toBeLessThan(northWest.left);
    expect(northWest.left).toBeLessThan(southEast.left);
    expect(northWest.top).toBeLessThan(west.top);
    expect(west.top).toBeLessThan(southEast.top);
  });

  test('a pin press opens its callout alone and reports the press; a map press closes it', () => {
    const onPress = jest.fn();
    renderMap(onPress);
    expect(screen.queryByText(/^callout/)).toBeNull();

    fireEvent.press(screen.getByTestId('west'));
    expect(onPress).toHaveBeenCalledWith('west');
    expect(screen.getByText('callout west')).toBeTruthy();

    fireEvent.press(screen.getByTestId('south-east'));
    // The map holds a single open key, so opening one callout replaces the other.
    expect(screen.queryByText('callout west')).toBeNull();
    expect(screen.getByText('callout south-east')).toBeTruthy();
  });

  test('the marker handle opens its callout', () => {
    const { handles } = renderMap();
    // Opening through the handle sets state in MapView, so act is needed to render the callout
    // before the query.
    act(() => handles[0].current?.showCallout());
    expect(screen.getByText('callout north-west')).toBeTruthy();
  });

  test('a camera move brings the region centre to the middle of the view', () => {
    // Set before rendering so that the camera animation runs on the faked clock.
    jest.useFakeTimers();
    try {
      const { map } = renderMap();
      const target = SHOPS[2];
      const before = planeOffset();

      act(() => {
        // Only the centre matters here: the deltas are ignored because the scale stays that of the
        // markers' box.
        map.current?.animateToRegion(
          { ...target, latitudeDelta: 0.15, longitudeDelta: 0.15 },
          1000,
        );
      });
      // Goes 100 ms past the duration so that the move has finished.
      act(() => jest.advanceTimersByTime(1100));

      const after = planeOffset();
      const anchor = anchorOf(target.id);
      expect(after).not.toEqual(before);
      // Pin position plus plane offset is the place in the view. The pin lies at 187.5 plus its
      // distance from the origin, and the plane shifts back by that distance, leaving 187.5; zero
      // digits of precision allow a difference below half a pixel.
      expect(anchor.left + after.x).toBeCloseTo(375 / 2, 0);
      expect(anchor.top + after.y).toBeCloseTo(487 / 2, 0);
    } finally {
      // Restored in finally so that a failed expectation can't leave the faked clock to later
      // tests.
      jest.useRealTimers();
    }
  });
});
