import { useEffect } from 'react';
import { useStore } from 'react-redux';
import { useModal } from '@core/components/modal';
import { interactions } from '@core/platform/interactions';
import { getOrganisationCommentHandler } from '@core/screens/delivery/workStatus';
import { AsyncActionMore } from '@core/screens/more/operations';
import { useTypedDispatch } from '@core/store/hooks';
import type { RootState } from '@core/store/rootReducer';
import { getCurrentOrganisationId } from '@core/store/selectors';

const ignore = (): void => undefined;

/**
 * Once per start, behind the running interactions: the shop's work status, app info and settings;
 * again whenever `run` changes (a retry of the start-up loads).
 */
export function useStartupChecks(run: number): void {
  const dispatch = useTypedDispatch();
  const store = useStore<RootState>();
  const { show, close } = useModal();

  useEffect(() => {
    const idOrg = getCurrentOrganisationId(store.getState());
    const checks = interactions.runAfterInteractions(() => {
      void getOrganisationCommentHandler(dispatch, idOrg, show, close);
      dispatch(AsyncActionMore.getAppInfo()).catch(ignore);
      dispatch(AsyncActionMore.getAppSettings()).catch(ignore);
    });
    return checks.cancel;
    // All four keep their identity: this runs once per run for the life of the navigator.
  }, [dispatch, store, show, close, run]);
}
