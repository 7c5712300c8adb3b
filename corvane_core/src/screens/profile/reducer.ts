import { reducerWithInitialState } from '../../store/sliceReducer';
import { ActionsLogin } from '../login/actions';
import { initialStateProfile } from './initialState';
import { AsyncActionProfile } from './operations';

const { getUserData } = AsyncActionProfile;

export const reducerProfile = reducerWithInitialState(initialStateProfile)
  .case(ActionsLogin.logoutAccount, () => ({ ...initialStateProfile }))
  .case(getUserData.async.started, (state) => ({ ...state, isLoading: true, error: false }))
  // Without a reply (offline, time-out) the load still ends; the user restored at start stays.
  .case(getUserData.async.done, (state, { result }) => ({
    ...state,
    userData: result ? result.data : state.userData,
    isLoading: false,
    error: false,
  }))
  .case(getUserData.async.failed, (state) => ({ ...state, isLoading: false, error: true }));
