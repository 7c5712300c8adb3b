/*
 * Computes the next state of this slice from logout, load and settings actions. Logout returns to
 * the initial values but keeps appInfo. A load that is done with an undefined result still clears
 * isLoading and error, and leaves the data already held in place. Only getAppInfo has cases for
 * its start and failure.
 */
import { loadFailed, loadStarted } from '@core/store/loadFlags';
import { reducerWithInitialState } from '@core/store/sliceReducer';
import { ActionsLogin } from '../login/actions';
import { ActionMore } from './actions';
import { initialStateMore } from './initialState';
import { AsyncActionMore } from './operations';
import { isAcceptedServerUrl } from './serverUrl';

const { getAppInfo, getAppSettings } = AsyncActionMore;

// Without a reply the values restored from the last run stay.
export const reducerMore = reducerWithInitialState(initialStateMore)
  .case(ActionsLogin.logoutAccount, (state) => ({ ...initialStateMore, appInfo: state.appInfo }))
  .case(getAppInfo.async.started, loadStarted)
  .case(getAppInfo.async.done, (state, { result }) => ({
    ...state,
    isLoading: false,
    error: false,
    appInfo: result === undefined ? state.appInfo : result,
  }))
  .case(getAppInfo.async.failed, loadFailed)
  .case(getAppSettings.async.done, (state, { result }) => ({
    ...state,
    isLoading: false,
    error: false,
    appSettings: result === undefined ? state.appSettings : result,
  }))
  // Empty restores the shop server's address; anything but an accepted URL is ignored.
  .case(ActionMore.setServerUrl, (state, serverUrl) => {
    if (!serverUrl) return { ...state, serverUrl: null };
    // A rejected URL returns the same state object, so the store sees no change and the address in
    // use stays.
    return isAcceptedServerUrl(serverUrl) ? { ...state, serverUrl } : state;
  })
  .case(ActionMore.setAppVersion, (state, appVersion) => ({
    ...state,
    appVersion: appVersion ?? null,
  }));
