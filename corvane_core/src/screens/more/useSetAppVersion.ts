/*
 * Copies the installed version into the store once running interactions have finished. It reads
 * the state through the store object and not a selector, so a version change does not re-render
 * the component that uses the hook.
 */
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { getInstalledVersion } from '@core/platform/deviceInfo';
import { interactions } from '@core/platform/interactions';
import { useTypedDispatch } from '@core/store/hooks';
import type { RootState } from '@core/store/rootReducer';
import { ActionMore } from './actions';

/** Records the installed version once per start, when it differs from the one recorded. */
export function useSetAppVersion(): void {
  const store = useStore<RootState>();
  const dispatch = useTypedDispatch();

  useEffect(() => {
    const installed = getInstalledVersion();
    if (store.getState().more.appVersion === installed) return;
    const task = interactions.runAfterInteractions(() =>
      dispatch(ActionMore.setAppVersion(installed)),
    );
    // Unmounting before the interactions end cancels the pending dispatch.
    return task.cancel;
  }, [store, dispatch]);
}
