/*
 * Renders a single marker and checks what it gives its caller: the handle on mount, and the raw
 * position with the id on a press. The handles collected by renderMarker then serve to open the
 * callout.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { MarkerHandle } from '@core/platform/map';
import { CustomMarker } from '../CustomMarker';

/**
 * Texts, unlike the numbers used for drawing: '37.6050' against 37.605 shows which of the two a
 * press reports.
 */
const GPS = { latitude: '55.7649', longitude: '37.6050' };

function renderMarker(isEnabledCallout?: boolean) {
  const handles = new Map<number, MarkerHandle>();
  const onPressMarker = jest.fn();
  render(
    <CustomMarker
      id={101}
      gps={GPS}
      latitude={55.7649}
      longitude={37.605}
      calloutText="Вострал на Тверской"
      isEnabledCallout={isEnabledCallout}
      addMarkerRef={(handle, id) => handle && handles.set(id, handle)}
      onPressMarker={onPressMarker}
    />,
  );
  return { handles, onPressMarker };
}

describe('CustomMarker', () => {
  test('hands its handle over on mount; a press reports the position as received and the id', () => {
    const { handles, onPressMarker } = renderMarker();
    expect(handles.has(101)).toBe(true);

    fireEvent.press(screen.getByTestId('mapMarker-101'));
    expect(onPressMarker).toHaveBeenCalledWith(GPS, 101);
    expect(screen.getByText('Вострал на Тверской')).toBeTruthy();
  });

  // An explicit undefined takes the default of true, just like a prop left out.
  test.each([
    ['absent', undefined, true],
    ['true', true, true],
    ['false', false, false],
  ])('with isEnabledCallout %s the opened marker shows a callout: %s', (_, enabled, shown) => {
    const { handles } = renderMarker(enabled);
    // Opened through the handle, as a map screen would do it.
    act(() => handles.get(101)?.showCallout());
    expect(screen.queryByTestId('mapCallout-101') !== null).toBe(shown);
  });
});
