/*
 * Turns the first-load flag off on the system action and back on at account logout, so the next
 * session starts as a first load again.
 */
import { reducerWithInitialState } from '@core/store/sliceReducer';
import { ActionsLogin } from '../login/actions';
import { ActionsSystem } from './actions';
import { initialStateSystem } from './initialState';

export const reducerSystem = reducerWithInitialState(initialStateSystem)
  .case(ActionsSystem.setIsFirstLoadApp, (state) => ({ ...state, isFirstLoadApp: false }))
  .case(ActionsLogin.logoutAccount, (state) => ({ ...state, isFirstLoadApp: true }));
