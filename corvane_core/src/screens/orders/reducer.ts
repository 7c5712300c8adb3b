import { reducerWithInitialState } from '../../store/sliceReducer';
import { ActionsLogin } from '../login/actions';
import { initialStateOrdersHistory } from './initialState';

export const reducerOrders = reducerWithInitialState(initialStateOrdersHistory).case(
  ActionsLogin.logoutAccount,
  () => ({ ...initialStateOrdersHistory }),
);
