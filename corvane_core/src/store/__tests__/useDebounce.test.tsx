/*
 * Checks the debounce hooks with fake timers. A call waits until calls with the same key pause for
 * the given delay, and then the last of them runs with its own arguments. Unmounting and flush
 * both carry out pending calls early, so a change is not lost.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useDebounce, useDebouncedCalls } from '../useDebounce';

describe('useDebounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs the last call of a burst with its arguments once the calls pause', () => {
    const callback = jest.fn();
    const { result } = renderHook(() => useDebounce(callback, 400));
    // The calls fall at 0, 300 and 600 ms. Each gap is shorter than 400, so the wait restarts each
    // time and the third call is due at 1000 ms.
    act(() => {
      result.current(1);
      jest.advanceTimersByTime(300);
      result.current(2);
      jest.advanceTimersByTime(300);
      result.current(3);
    });
    expect(callback).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(400));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(3);
  });

  it('keeps a burst per key, so a change to one line is not swallowed by another', () => {
    const callback = jest.fn();
    const { result } = renderHook(() =>
      useDebounce(
        (line: string, count: number) => callback(line, count),
        400,
        (line) => line,
      ),
    );
    act(() => {
      result.current('a', 1);
      result.current('b', 5);
      result.current('a', 2);
      jest.advanceTimersByTime(400);
    });
    // The second call for a restarts a's wait and discards the count of 1. The timer for b was set
    // before that restart, so b runs first.
    expect(callback.mock.calls).toEqual([
      ['b', 5],
      ['a', 2],
    ]);
  });

  it('carries out a pending call when the component unmounts, with the latest callback', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { result, rerender, unmount } = renderHook(
      ({ cb }: { cb: (value: string) => void }) => useDebounce(cb, 400),
      { initialProps: { cb: first } },
    );
    act(() => result.current('x'));
    // The pending call was made while first was in place but must reach latest: the callback is
    // looked up when the call runs, not when it is made.
    rerender({ cb: latest });
    unmount();
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledWith('x');
  });

  it('flush runs every pending call at once, and their timers no more', () => {
    const callback = jest.fn();
    const { result } = renderHook(() =>
      useDebouncedCalls(
        (line: string, count: number) => callback(line, count),
        400,
        (line) => line,
      ),
    );
    act(() => {
      result.current.call('a', 1);
      result.current.call('b', 2);
      result.current.flush();
    });
    expect(callback.mock.calls).toEqual([
      ['a', 1],
      ['b', 2],
    ]);
    // Letting the full delay pass shows that flush cancelled the timers; otherwise the callback
    // would have run four times.
    act(() => jest.advanceTimersByTime(400));
    expect(callback).toHaveBeenCalledTimes(2);
  });
});
