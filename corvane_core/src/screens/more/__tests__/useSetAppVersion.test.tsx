import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { testStore } from '@core/api/testing/testStore';
import { interactions } from '@core/platform/interactions';
import { ActionMore } from '../actions';
import { initialStateMore } from '../initialState';
import { useSetAppVersion } from '../useSetAppVersion';

const INSTALLED = '2.4.0';

/** Lets the queue behind the running interactions run. */
const interactionsDone = () =>
  act(() => new Promise<void>((resolve) => interactions.runAfterInteractions(resolve)));

function mount(appVersion: string | null) {
  const { store } = testStore({ more: { ...initialStateMore, appVersion } });
  const dispatch = jest.spyOn(store, 'dispatch');
  renderHook(useSetAppVersion, {
    wrapper: ({ children }: { children: React.ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    ),
  });
  return { store, dispatch };
}

describe('useSetAppVersion', () => {
  it.each([null, '2.3.0'])(
    'records the installed version over %j once interactions end',
    async (recorded) => {
      const handle = interactions.createInteractionHandle();
      const { store } = mount(recorded);
      await act(() => Promise.resolve());
      expect(store.getState().more.appVersion).toBe(recorded);

      interactions.clearInteractionHandle(handle);
      await interactionsDone();
      expect(store.getState().more.appVersion).toBe(INSTALLED);
    },
  );

  it('dispatches nothing when the installed version is the recorded one', async () => {
    const { dispatch } = mount(INSTALLED);
    await interactionsDone();
    expect(dispatch).not.toHaveBeenCalledWith(
      expect.objectContaining({ type: ActionMore.setAppVersion.type }),
    );
  });
});
