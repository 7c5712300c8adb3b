import { ApiService, setApiToken } from '@core/api/ApiService';
import type { TypedDispatch } from '@core/store/hooks';
import type { RootState } from '@core/store/rootReducer';
import { getCurrentOrderTypeId, getCurrentOrganisationId } from '@core/store/selectors';
import { clearLocalStore } from '@core/store/store';
import { ActionsLogin } from '../login/actions';
import { AsyncActionSystem } from '../system/operations';

const LOG_OUT_PATH = '/api/cart/logOut';

const ignore = (): void => undefined;

/**
 * Drops the bearer header as soon as the request to `path` has been made: that request keeps the
 * header it was built with, and no later one carries it.
 */
function removeBearerOnceSent(path: string): void {
  const id = ApiService.interceptors.request.use((config) => {
    if (config.url === path) {
      ApiService.interceptors.request.eject(id);
      setApiToken('');
    }
    return config;
  });
}

/**
 * Logs out: the slices reset, the server cart is logged out for the shop and order type chosen
 * before the reset (when both are), the saved store is purged, and the bearer header goes once the
 * log-out request has left. No step waits for another.
 */
export function logout(dispatch: TypedDispatch, state: RootState): void {
  const idOrg = getCurrentOrganisationId(state);
  const orderType = getCurrentOrderTypeId(state);
  dispatch(ActionsLogin.logoutAccount());
  if (idOrg !== undefined && orderType !== undefined) {
    removeBearerOnceSent(LOG_OUT_PATH);
    dispatch(AsyncActionSystem.logOutRemote({ id_org: idOrg, order_type: orderType })).catch(
      ignore,
    );
  } else {
    setApiToken('');
  }
  clearLocalStore().catch(ignore);
}
