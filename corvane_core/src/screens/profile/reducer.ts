import type { DonePayload } from '@core/store/actionPattern';
import { loadFailed, loadStarted } from '@core/store/loadFlags';
import { reducerWithInitialState } from '@core/store/sliceReducer';
import { ActionsLogin } from '../login/actions';
import { initialStateProfile, type ProfileState } from './initialState';
import { AsyncActionProfile } from './operations';
import type { GetUserResponse } from './types';

const { getUserData, setUserData } = AsyncActionProfile;

// A load and a save answer alike: the reply's record (checked by the request) replaces the whole
// record. Without a reply (offline, time-out) the operation still ends and the record held stays.
const done = (
  state: ProfileState,
  { result }: DonePayload<unknown, GetUserResponse | undefined>,
): ProfileState => ({
  ...state,
  userData: result?.data ?? state.userData,
  isLoading: false,
  error: false,
});

export const reducerProfile = reducerWithInitialState(initialStateProfile)
  .case(ActionsLogin.logoutAccount, () => ({ ...initialStateProfile }))
  .case(getUserData.async.started, loadStarted)
  .case(setUserData.async.started, loadStarted)
  .case(getUserData.async.done, done)
  .case(setUserData.async.done, done)
  .case(getUserData.async.failed, loadFailed)
  .case(setUserData.async.failed, loadFailed);
