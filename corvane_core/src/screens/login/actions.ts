import { actionCreator } from '../../store/actionPattern';

export class ActionsLogin {
  static logoutAccount = actionCreator('LOGIN/LOGOUT_ACCOUNT');
}
