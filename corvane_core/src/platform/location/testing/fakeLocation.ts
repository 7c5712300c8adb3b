import * as Location from 'expo-location';

type Status = 'granted' | 'denied' | 'undetermined';

/** The controls of the test device's location service (jest/mocks/expo-location.ts). */
export interface FakeLocationDevice {
  state: {
    status: Status;
    /** What the user answers when asked. */
    answer: Status;
    /** Null: the device has no fix. */
    position: { latitude: number; longitude: number } | null;
  };
  reset(): void;
}

export const fakeLocation = (Location as unknown as { __device: FakeLocationDevice }).__device;
