import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { getInstalledVersion } from '../../platform/deviceInfo';
import { interactions } from '../../platform/interactions';
import { useTypedDispatch } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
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
    return task.cancel;
  }, [store, dispatch]);
}
