/*
 * Declares the payload-free action that ends the first-load state.
 */
import { actionCreator } from '@core/store/actionPattern';

export class ActionsSystem {
  static setIsFirstLoadApp = actionCreator('SYSTEM/SET_IS_FIRST_LOAD_APP');
}
