import { act, renderHook } from '@testing-library/react-native';
import { useCountdown } from '../LoginCode/useCountdown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useCountdown', () => {
  test('unmounting while counting stops the timer', () => {
    const { result, unmount } = renderHook(() => useCountdown(10));
    act(() => result.current.start());
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
