import { actionCreator } from '@core/store/actionPattern';

export class ActionMore {
  static setServerUrl = actionCreator<string>('MORE/SET_SERVER_URL');
  static setAppVersion = actionCreator<string>('MORE/SET_APP_VERSION');
}
