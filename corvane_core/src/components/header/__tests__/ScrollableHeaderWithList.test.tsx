/*
 * Drives the collapsing header through fired layout and scroll events and checks the animated
 * style that results. Each test draws the same three-shop list, then measures the header, scrolls,
 * or does both. The order matters: a scroll moves the header only once its height is known.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import Animated, { setUpTests } from 'react-native-reanimated';

import { fakeTimersPerTest } from '@core/components/testing/fakeTimers';
import { ScreenHeaderWithTitle, ScrollableHeaderWithList } from '..';

// The real animation engine, so scroll events reach the UI-thread handler.
jest.unmock('react-native-reanimated');

setUpTests();
fakeTimersPerTest();

const HEADER_HEIGHT = 90;
const shops = ['Ленина, 1', 'Мира, 5', 'Победы, 12'];

function renderShops() {
  render(
    <ScrollableHeaderWithList
      header={<ScreenHeaderWithTitle>Магазины</ScreenHeaderWithTitle>}
      list={
        <Animated.FlatList
          testID="shops"
          style={{ backgroundColor: 'red' }}
          data={shops}
          keyExtractor={(shop) => shop}
          renderItem={({ item }) => <Text>{item}</Text>}
        />
      }
    />,
  );
}

const header = () => screen.getByTestId('scrollableHeader');
const list = () => screen.getByTestId('shops');

/**
 * The test renderer lays nothing out, so the height is supplied by hand; `fireEvent` climbs from
 * the title to the nearest ancestor that has an `onLayout`.
 */
function measureHeader() {
  fireEvent(screen.getByText('Магазины'), 'layout', {
    nativeEvent: { layout: { width: 375, height: HEADER_HEIGHT, x: 0, y: 0 } },
  });
}

function scrollTo(y: number) {
  fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 375, height: 2000 },
      layoutMeasurement: { width: 375, height: 600 },
    },
  });
  // Lets a frame of about 16 ms pass on the fake clock, so the animated style is up to date before
  // it is read.
  act(() => jest.advanceTimersByTime(20));
}

describe('ScrollableHeaderWithList', () => {
  // With a height of 90 the fade ends at 90 / 1.5 = 60, so an offset of 30 gives opacity 0.5 and
  // 60 gives 0, while the shift goes on to -90. Offsets outside the range are clamped.
  test.each([
    ['by a third of the header', 30, 0.5, -30],
    ['by two thirds of the header', 60, 0, -60],
    ['by the whole header', 90, 0, -90],
    ['past the header', 400, 0, -90],
    ['above the top', -25, 1, 0],
  ])('a list scrolled %s (%d) gives the header opacity %d and shift %d', (_, y, opacity, shift) => {
    renderShops();
    measureHeader();
    scrollTo(y);
    expect(header()).toHaveAnimatedStyle({ opacity, transform: [{ translateY: shift }] });
  });

  test('starts shown and pads the list by the measured header height only', () => {
    renderShops();
    expect(header()).toHaveAnimatedStyle({ opacity: 1, transform: [{ translateY: 0 }] });
    expect(list()).toHaveStyle({ paddingTop: 0 });

    measureHeader();
    expect(list()).toHaveStyle({ paddingTop: HEADER_HEIGHT });
    // The background set on the list in `renderShops` is expected not to survive.
    expect(list()).not.toHaveStyle({ backgroundColor: 'red' });
  });

  test('an unmeasured header stays in place while the list scrolls', () => {
    renderShops();
    scrollTo(50);
    expect(header()).toHaveAnimatedStyle({ opacity: 1, transform: [{ translateY: 0 }] });
  });
});
