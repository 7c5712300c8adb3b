import { useEffect } from 'react';
import { useStore } from 'react-redux';
import { fcmService } from '@core/platform/push';
import { AsyncActionSystem } from '@core/screens/system/operations';
import { useTypedDispatch } from '@core/store/hooks';
import type { RootState } from '@core/store/rootReducer';
import { getToken } from '@core/store/selectors';

const ignore = (): void => undefined;

/**
 * Registers for push while there is a login token: permission, the device registration (iOS),
 * then the device token goes to the shop server, again on every refresh. Without a token the
 * device is unregistered and every listener dropped.
 */
export function usePushRegistration(token: string): void {
  const dispatch = useTypedDispatch();
  const store = useStore<RootState>();

  useEffect(() => {
    if (!token) {
      fcmService.unregisterDevice().catch(ignore);
      fcmService.unregisterAll();
      return;
    }
    let current = true;
    let unregister: (() => void) | undefined;
    // A token fetched after the logout must not reach the server from a guest.
    const sendToken = (fcmToken: string) => {
      if (!getToken(store.getState())) return;
      dispatch(AsyncActionSystem.setFCMToken(fcmToken)).catch(ignore);
    };
    const register = async () => {
      await fcmService.requestPermissionOnly();
      await fcmService.registerAppWithFCM();
      if (current) unregister = fcmService.register(sendToken, ignore, ignore);
    };
    // A refused permission request or device registration ends this registration silently.
    register().catch(ignore);
    // A new token (a login after a 401, without a logout) replaces this registration's listeners,
    // so a token refresh is sent once.
    return () => {
      current = false;
      unregister?.();
    };
  }, [token, dispatch, store]);
}
