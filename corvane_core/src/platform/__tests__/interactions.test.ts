/*
 * Drives the interaction queue with fake timers, because queued tasks run from a zero-delay
 * timeout rather than during the call. The queue and its open handles are module state shared by
 * these tests, so each test has to clear its handles and drain its tasks.
 */
import { interactions } from '../interactions';

describe('interaction queue', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs queued work in order once every open handle is cleared', () => {
    const ran: string[] = [];
    const first = interactions.createInteractionHandle();
    const second = interactions.createInteractionHandle();
    interactions.runAfterInteractions(() => ran.push('a'));
    interactions.runAfterInteractions(() => ran.push('b'));
    jest.runAllTimers();
    interactions.clearInteractionHandle(first);
    // One handle is still open, so clearing the first scheduled no flush and nothing may run yet.
    jest.runAllTimers();
    expect(ran).toEqual([]);
    interactions.clearInteractionHandle(second);
    jest.runAllTimers();
    expect(ran).toEqual(['a', 'b']);
  });

  it('runs work at the next turn when nothing is open, and not at all once cancelled', () => {
    const run = jest.fn();
    const cancelled = jest.fn();
    interactions.runAfterInteractions(run);
    interactions.runAfterInteractions(cancelled).cancel();
    expect(run).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(run).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });

  it('keeps running the rest of the queue when one task throws', () => {
    const after = jest.fn();
    interactions.runAfterInteractions(() => {
      throw new Error('task failed');
    });
    interactions.runAfterInteractions(after);
    // Runs the flush but leaves the rethrow pending, since the error is thrown from a timer of its
    // own; runAllTimers below then meets it.
    jest.advanceTimersByTime(0);
    expect(after).toHaveBeenCalled();
    expect(() => jest.runAllTimers()).toThrow('task failed');
  });

  it('ignores clearing a handle twice', () => {
    const handle = interactions.createInteractionHandle();
    interactions.clearInteractionHandle(handle);
    interactions.clearInteractionHandle(handle);
    expect(interactions.hasOpenInteractions()).toBe(false);
  });
});
