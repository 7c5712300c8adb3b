/*
 * Runs getCurrentPositions against a fake device whose state sets the permission, the user's
 * answer and the position. Each test follows the same path: check, request unless granted, then
 * read, with a failure at any step ending as undefined.
 */
import * as Location from 'expo-location';
import { getCurrentPositions, LocationPermission, permissionGeolocationCheck } from '..';
import { fakeLocation } from '../testing/fakeLocation';

const DEVICE = { latitude: 59.9386, longitude: 30.3141 };

beforeEach(() => {
  fakeLocation.reset();
  fakeLocation.state.position = DEVICE;
  // Resets the call counts, so the exact counts below cover one test alone.
  jest.clearAllMocks();
});

describe('getCurrentPositions', () => {
  test('with the permission already granted: no request, the position at once', async () => {
    fakeLocation.state.status = 'granted';

    await expect(getCurrentPositions()).resolves.toEqual(DEVICE);
    expect(Location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });

  test('not yet asked and granted when asked: the position after the request', async () => {
    fakeLocation.state.answer = 'granted';

    await expect(getCurrentPositions()).resolves.toEqual(DEVICE);
    expect(Location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
    await expect(permissionGeolocationCheck()).resolves.toBe(LocationPermission.GRANTED);
  });

  // The second row answers granted yet expects no position: an earlier denial has to outlast the
  // request.
  test.each([
    ['refused when asked', 'undetermined', 'denied'],
    ['refused before', 'denied', 'granted'],
  ] as const)('%s: asked, then the reading fails: no position', async (_, status, answer) => {
    fakeLocation.state.status = status;
    fakeLocation.state.answer = answer;

    await expect(getCurrentPositions()).resolves.toBeUndefined();
    expect(Location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
    // The reading is tried even after a refusal, and it is its rejection that becomes undefined.
    expect(Location.getCurrentPositionAsync).toHaveBeenCalledTimes(1);
  });

  test('granted but the device has no fix: no position', async () => {
    fakeLocation.state.status = 'granted';
    fakeLocation.state.position = null;

    await expect(getCurrentPositions()).resolves.toBeUndefined();
  });
});
