import { reducerWithInitialState } from '../../store/sliceReducer';
import { ActionsLogin } from '../login/actions';
import { ActionCart } from './actions';
import { initialStateCart } from './initialState';

export const reducerCart = reducerWithInitialState(initialStateCart).cases(
  [ActionsLogin.logoutAccount, ActionCart.clearLocalCart],
  () => ({ ...initialStateCart }),
);
