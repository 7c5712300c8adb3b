/*
 * The device's location service for tests: a permission that starts undetermined and takes the
 * configured answer when requested, and one position it reports while the permission is granted.
 * Tests drive it through `__device` (`state` to arrange, `reset` between tests).
 */
type MockPermissionStatus = 'granted' | 'undetermined' | 'denied';
type MockPosition = { latitude: number; longitude: number };

jest.mock('expo-location', () => {
  const PermissionStatus = {
    GRANTED: 'granted',
    UNDETERMINED: 'undetermined',
    DENIED: 'denied',
  } as const;

  const initial = () => ({
    status: PermissionStatus.UNDETERMINED as MockPermissionStatus,
    /** What the user answers when asked. */
    answer: PermissionStatus.DENIED as MockPermissionStatus,
    /** Null: the device has no fix. */
    position: { latitude: 55.7522, longitude: 37.6156 } as MockPosition | null,
  });
  const state = initial();
  const response = () => ({
    status: state.status,
    granted: state.status === PermissionStatus.GRANTED,
    canAskAgain: state.status === PermissionStatus.UNDETERMINED,
    expires: 'never',
  });

  return {
    PermissionStatus,
    getForegroundPermissionsAsync: jest.fn(async () => response()),
    // As on the devices, a user who has answered once is not asked again.
    requestForegroundPermissionsAsync: jest.fn(async () => {
      if (state.status === PermissionStatus.UNDETERMINED) state.status = state.answer;
      return response();
    }),
    getCurrentPositionAsync: jest.fn(async () => {
      if (state.status !== PermissionStatus.GRANTED) {
        throw new Error('Not authorized to use location services');
      }
      if (!state.position) throw new Error('Current location is unavailable');
      return {
        coords: { ...state.position, altitude: null, accuracy: 10, altitudeAccuracy: null },
        timestamp: Date.now(),
      };
    }),
    __device: {
      state,
      reset: () => Object.assign(state, initial()),
    },
  };
});
