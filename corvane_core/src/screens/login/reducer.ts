import { loadFailed, loadStarted } from '@core/store/loadFlags';
import { reducerWithInitialState } from '@core/store/sliceReducer';
import { ActionsLogin } from './actions';
import { initialStateLogin } from './initialState';
import { AsyncActionsLogin } from './operations';

const { getSms, sendVerificationCode } = AsyncActionsLogin;

export const reducerLogin = reducerWithInitialState(initialStateLogin)
  .case(ActionsLogin.logoutAccount, () => ({ ...initialStateLogin }))
  .case(getSms.async.started, loadStarted)
  .case(getSms.async.done, (state, { result }) => ({
    ...state,
    isLoading: false,
    error: false,
    // Only a number is kept: the code screen sends it back as it is.
    request_id: typeof result?.request_id === 'number' ? result.request_id : state.request_id,
  }))
  .case(getSms.async.failed, loadFailed)
  .case(sendVerificationCode.async.started, loadStarted)
  // A wrong code or no reply ends the request too: the screen shows why and the customer may retry.
  .case(sendVerificationCode.async.done, (state, { result }) =>
    typeof result?.token === 'string' && result.token
      ? { ...state, isLoading: false, error: false, token: result.token }
      : { ...state, isLoading: false },
  )
  .case(sendVerificationCode.async.failed, loadFailed);
