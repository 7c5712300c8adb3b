import { reducerWithInitialState } from '../../store/sliceReducer';
import { ActionsLogin } from './actions';
import { initialStateLogin } from './initialState';

export const reducerLogin = reducerWithInitialState(initialStateLogin).case(
  ActionsLogin.logoutAccount,
  () => ({ ...initialStateLogin }),
);
