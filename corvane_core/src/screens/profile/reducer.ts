import type { DonePayload } from '../../store/actionPattern';
import { reducerWithInitialState } from '../../store/sliceReducer';
import { ActionsLogin } from '../login/actions';
import { initialStateProfile, type ProfileState } from './initialState';
import { AsyncActionProfile } from './operations';
import type { GetUserResponse, UserData } from './types';

const { getUserData, setUserData } = AsyncActionProfile;

const started = (state: ProfileState): ProfileState => ({
  ...state,
  isLoading: true,
  error: false,
});

/** The user of a reply; a reply without `data` leaves no user record. */
function userOf(reply: unknown): UserData | null {
  if (typeof reply !== 'object' || reply === null) return null;
  const { data } = reply as Partial<GetUserResponse>;
  return typeof data === 'object' && data !== null ? data : null;
}

// A load and a save answer alike: the reply replaces the whole record. Without a reply (offline,
// time-out) the operation still ends and the record held stays.
const done = (
  state: ProfileState,
  { result }: DonePayload<unknown, GetUserResponse | undefined>,
): ProfileState => ({
  ...state,
  userData: result === undefined ? state.userData : userOf(result),
  isLoading: false,
  error: false,
});

const failed = (state: ProfileState): ProfileState => ({ ...state, isLoading: false, error: true });

export const reducerProfile = reducerWithInitialState(initialStateProfile)
  .case(ActionsLogin.logoutAccount, () => ({ ...initialStateProfile }))
  .case(getUserData.async.started, started)
  .case(setUserData.async.started, started)
  .case(getUserData.async.done, done)
  .case(setUserData.async.done, done)
  .case(getUserData.async.failed, failed)
  .case(setUserData.async.failed, failed);
