import { act, cleanup } from '@testing-library/react-native';

/**
 * Fake timers for one test file. Each test ends by unmounting and running what is pending, so the
 * queue behind interactions is drained before the next test and no flush is lost with its timer.
 */
export function fakeTimersPerTest(): void {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    cleanup();
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
}
