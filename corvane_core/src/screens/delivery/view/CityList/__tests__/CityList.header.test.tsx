/*
 * Checks how the city list's header fades and slides away while the list scrolls. The screen opens
 * with cities already in the store, and the header is told its height by a layout event, since no
 * real layout happens in a test. That event has to come before scrolling, because the fade and the
 * shift are measured against the height.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { act } from 'react';
import { setUpTests } from 'react-native-reanimated';
import { fakeTimersPerTest } from '@core/components/testing/fakeTimers';
import { Routes } from '@core/navigation/routes';
import { initialStateDelivery } from '@core/screens/delivery/initialState';
import { freshStore } from '@core/screens/delivery/view/testing/deliveryStore';
import { renderDeliveryRoad } from '@core/screens/delivery/view/testing/renderDeliveryRoad';

// The real animation engine, so the list's scroll events reach the header.
jest.unmock('react-native-reanimated');

// Registers the toHaveAnimatedStyle matcher used below.
setUpTests();
fakeTimersPerTest();

const HEADER_HEIGHT = 60;

async function openCityList() {
  // Two cities, because a single one would be saved at once and lead away from the list.
  const store = await freshStore({
    delivery: {
      ...initialStateDelivery,
      cities: [
        { id: 1, title: 'Москва' },
        { id: 3, title: 'Казань' },
      ],
    },
  });
  renderDeliveryRoad(store, { open: [{ name: Routes.SelectCity }] });
  fireEvent(screen.getByText('Выберите город'), 'layout', {
    nativeEvent: { layout: { width: 375, height: HEADER_HEIGHT, x: 0, y: 0 } },
  });
}

function scrollTo(y: number) {
  fireEvent.scroll(screen.getByTestId('cityList'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 375, height: 2000 },
      layoutMeasurement: { width: 375, height: 600 },
    },
  });
  // Lets a frame pass, so the style has followed the scroll before it is read.
  act(() => jest.advanceTimersByTime(20));
}

describe('CityList header', () => {
  test('the list starts below the measured header', async () => {
    await openCityList();
    expect(screen.getByTestId('cityList')).toHaveStyle({ paddingTop: HEADER_HEIGHT });
  });

  // Columns are scroll offset, opacity and shift. At height 60 the fade is complete at 40, and the
  // shift stops at -60 even for an offset of 150.
  test.each([
    ['shown at the top', 0, 1, 0],
    ['transparent after two thirds of its height', 40, 0, -40],
    ['out of sight after its height, and no further', 150, 0, -HEADER_HEIGHT],
    ['in place while pulled down past the top', -30, 1, 0],
  ])('is %s', async (_, y, opacity, shift) => {
    await openCityList();
    scrollTo(y);
    expect(screen.getByTestId('scrollableHeader')).toHaveAnimatedStyle({
      opacity,
      transform: [{ translateY: shift }],
    });
  });
});
