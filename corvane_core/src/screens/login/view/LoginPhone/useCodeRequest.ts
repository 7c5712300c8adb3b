import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { replyOrThrow } from '@core/api/httpProblems';
import { useDecodeErrorShowModal } from '@core/api/useDecodeErrorShowModal';
import { useGuardedPress, useIsLoading } from '@core/components/hooks';
import { Routes } from '@core/navigation/routes';
import { useTypedDispatch } from '@core/store/hooks';
import { loginPhoneConfig } from '@core/screens/login/config';
import { AsyncActionsLogin } from '@core/screens/login/operations';
import { failureMessage } from '../failureMessage';

/** Asks the server to send a code to `phone` and opens the code screen; failures become a dialog. */
export function useCodeRequest(phone: string): {
  requestCode: () => Promise<void>;
  isLoading: boolean;
} {
  const dispatch = useTypedDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const showDecodeError = useDecodeErrorShowModal();
  const { isLoading, setIsLoading } = useIsLoading();

  const sendCodeRequest = useCallback(async () => {
    setIsLoading(true);
    try {
      const result = replyOrThrow(await dispatch(AsyncActionsLogin.getSms({ phone })));
      // A null request id still counts as an answer; only its absence means the code was not sent.
      if (!('request_id' in result)) throw new Error(result.error_msg ?? '');
      if (loginPhoneConfig.onPressNextButton) {
        loginPhoneConfig.onPressNextButton({ result });
      } else {
        navigation.navigate(Routes.LoginCode, {
          phoneNumber: phone,
          request_id: result.request_id,
        });
      }
    } catch (error) {
      showDecodeError(failureMessage(error));
    } finally {
      setIsLoading(false);
    }
  }, [dispatch, navigation, phone, setIsLoading, showDecodeError]);

  return { requestCode: useGuardedPress(sendCodeRequest), isLoading };
}
