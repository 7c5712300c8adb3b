/*
 * Tests the update check over a mocked expo-updates: the install function on its own, then the
 * hook that calls it on mount and on return to the foreground. Answers are queued for one call
 * each, and a test that queues none relies on the mock's default of no update.
 */
import { act, render } from '@testing-library/react-native';
import * as Updates from 'expo-updates';
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { installAvailableUpdate, useOverTheAirUpdates } from '..';

const mocked = Updates as unknown as Record<
  'checkForUpdateAsync' | 'fetchUpdateAsync' | 'reloadAsync',
  jest.Mock
>;

const updateWaiting = () => {
  mocked.checkForUpdateAsync.mockResolvedValueOnce({
    isAvailable: true,
    isRollBackToEmbedded: false,
  });
  mocked.fetchUpdateAsync.mockResolvedValueOnce({ isNew: true, isRollBackToEmbedded: false });
};

afterEach(() => jest.clearAllMocks());

describe('installAvailableUpdate', () => {
  test('a found update is fetched and run at once', async () => {
    updateWaiting();
    await installAvailableUpdate();
    expect(mocked.fetchUpdateAsync).toHaveBeenCalledTimes(1);
    expect(mocked.reloadAsync).toHaveBeenCalledTimes(1);
  });

  test('without an update nothing is fetched or restarted', async () => {
    await installAvailableUpdate();
    expect(mocked.checkForUpdateAsync).toHaveBeenCalledTimes(1);
    expect(mocked.fetchUpdateAsync).not.toHaveBeenCalled();
    expect(mocked.reloadAsync).not.toHaveBeenCalled();
  });

  test('a failed check rejects to its caller and restarts nothing', async () => {
    mocked.checkForUpdateAsync.mockRejectedValueOnce(new Error('offline'));
    // The caller sees the failure here; the hook is what silences it.
    await expect(installAvailableUpdate()).rejects.toThrow('offline');
    expect(mocked.reloadAsync).not.toHaveBeenCalled();
  });

  test('a check under way is not started twice', async () => {
    updateWaiting();
    // Both calls start before either finishes, so the second meets the checking flag and returns
    // without asking.
    await Promise.all([installAvailableUpdate(), installAvailableUpdate()]);
    expect(mocked.checkForUpdateAsync).toHaveBeenCalledTimes(1);
  });
});

describe('useOverTheAirUpdates', () => {
  function Root(): null {
    useOverTheAirUpdates();
    return null;
  }

  test('checks on mount and on every return to the foreground, never on going away', async () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      return { remove };
    });
    const view = render(<Root />);
    expect(mocked.checkForUpdateAsync).toHaveBeenCalledTimes(1);

    for (const state of ['background', 'active', 'inactive', 'active'] as AppStateStatus[]) {
      // The async act lets each check finish before the next state arrives; a check still under
      // way would make the next one be skipped and the count fall short.
      await act(async () => listeners.forEach((listener) => listener(state)));
    }
    // One check on mount plus one for each of the two active states makes 3; background and
    // inactive add none.
    expect(mocked.checkForUpdateAsync).toHaveBeenCalledTimes(3);

    view.unmount();
    expect(remove).toHaveBeenCalled();
  });

  test('a failing check on mount shows nothing and throws nothing', async () => {
    mocked.checkForUpdateAsync.mockRejectedValueOnce(new Error('offline'));
    render(<Root />);
    // Gives the rejected check time to settle before the assertion.
    await act(async () => undefined);
    expect(mocked.reloadAsync).not.toHaveBeenCalled();
  });
});
