/*
 * Provides the logout action, which makes the login reducer restore its initial state.
 */
import { actionCreator } from '@core/store/actionPattern';

export class ActionsLogin {
  static logoutAccount = actionCreator('LOGIN/LOGOUT_ACCOUNT');
}
