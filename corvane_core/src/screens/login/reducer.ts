import { reducerWithInitialState } from '../../store/sliceReducer';
import { ActionsLogin } from './actions';
import { initialStateLogin, type LoginState } from './initialState';
import { AsyncActionsLogin } from './operations';

const { getSms, sendVerificationCode } = AsyncActionsLogin;

const loading = (state: LoginState): LoginState => ({ ...state, isLoading: true, error: false });
const failed = (state: LoginState): LoginState => ({ ...state, isLoading: false, error: true });

export const reducerLogin = reducerWithInitialState(initialStateLogin)
  .case(ActionsLogin.logoutAccount, () => ({ ...initialStateLogin }))
  .case(getSms.async.started, loading)
  .case(getSms.async.done, (state, { result }) => ({
    ...state,
    isLoading: false,
    error: false,
    // Only a number is kept: the code screen sends it back as it is.
    request_id: typeof result?.request_id === 'number' ? result.request_id : state.request_id,
  }))
  .case(getSms.async.failed, failed)
  .case(sendVerificationCode.async.started, loading)
  // A wrong code or no reply ends the request too: the screen shows why and the customer may retry.
  .case(sendVerificationCode.async.done, (state, { result }) =>
    typeof result?.token === 'string' && result.token
      ? { ...state, isLoading: false, error: false, token: result.token }
      : { ...state, isLoading: false },
  )
  .case(sendVerificationCode.async.failed, failed);
