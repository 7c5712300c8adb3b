import { useEffect } from 'react';
import { useStore } from 'react-redux';
import { setApiToken } from '@core/api/ApiService';
import { interactions } from '@core/platform/interactions';
import { AsyncActionCart } from '@core/screens/cart/operations';
import { AsyncActionProfile } from '@core/screens/profile/operations';
import { useTypedDispatch } from '@core/store/hooks';
import type { RootState } from '@core/store/rootReducer';
import { getCurrentOrderTypeId, getCurrentOrganisationId } from '@core/store/selectors';

const ignore = (): void => undefined;

/**
 * With a login token: the bearer header at once, then, behind the running interactions, the user
 * and (with a shop and an order type chosen) the remote cart, for the ids of that moment. The
 * header is left alone without a token: the logout removes it once its own request has gone.
 * A change of `run` (a retry of the start-up loads) makes the loads again.
 */
export function useTokenSession(token: string, run: number): void {
  const dispatch = useTypedDispatch();
  const store = useStore<RootState>();

  useEffect(() => {
    if (!token) return;
    setApiToken(token);
    const state = store.getState();
    const idOrg = getCurrentOrganisationId(state);
    const orderType = getCurrentOrderTypeId(state);
    const loads = interactions.runAfterInteractions(() => {
      // Failures reach the customer through the reply interceptor's dialogs only.
      dispatch(AsyncActionProfile.getUserData()).catch(ignore);
      if (idOrg !== undefined && orderType !== undefined) {
        dispatch(AsyncActionCart.initRemoteCart({ id_org: idOrg, order_type: orderType })).catch(
          ignore,
        );
      }
    });
    // Loads queued for a token that has since changed would go out under the wrong session.
    return loads.cancel;
  }, [token, dispatch, store, run]);
}
