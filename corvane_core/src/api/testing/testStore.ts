import type { TestShopServer } from '../../../../shop-server/src/testing';
import { AsyncActionsLogin } from '@core/screens/login/operations';
import type { TypedDispatch } from '@core/store/hooks';
import type { RootState } from '@core/store/rootReducer';
import { configureStore } from '@core/store/store';
import { setApiToken } from '../ApiService';

/** A fresh app store, optionally starting from the given slices. */
export function testStore(preloaded?: Partial<RootState>) {
  const { store } = configureStore(preloaded);
  return { store, dispatch: store.dispatch as TypedDispatch };
}

export const DEMO_PHONE = '+7 (999) 123-45-67';

/** Logs in through the SMS code, as the login screens do, and sets the bearer token. */
export async function signIn(dispatch: TypedDispatch, server: TestShopServer): Promise<string> {
  const sms = await dispatch(AsyncActionsLogin.getSms({ phone: DEMO_PHONE }));
  const auth = await dispatch(
    AsyncActionsLogin.sendVerificationCode({
      request_id: Number(sms?.request_id),
      code: Number(server.smsCode),
    }),
  );
  if (!auth?.token) throw new Error(`login failed: ${JSON.stringify(auth)}`);
  setApiToken(auth.token);
  return auth.token;
}
