import { reducerWithInitialState } from '../../store/sliceReducer';
import { ActionsLogin } from '../login/actions';
import { initialStateProfile } from './initialState';

export const reducerProfile = reducerWithInitialState(initialStateProfile).case(
  ActionsLogin.logoutAccount,
  () => ({ ...initialStateProfile }),
);
