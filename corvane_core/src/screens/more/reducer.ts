import { reducerWithInitialState } from '../../store/sliceReducer';
import { ActionsLogin } from '../login/actions';
import { ActionMore } from './actions';
import { initialStateMore } from './initialState';

export const reducerMore = reducerWithInitialState(initialStateMore)
  .case(ActionsLogin.logoutAccount, (state) => ({ ...initialStateMore, appInfo: state.appInfo }))
  .case(ActionMore.setServerUrl, (state, serverUrl) => ({ ...state, serverUrl: serverUrl ?? null }))
  .case(ActionMore.setAppVersion, (state, appVersion) => ({
    ...state,
    appVersion: appVersion ?? null,
  }));
