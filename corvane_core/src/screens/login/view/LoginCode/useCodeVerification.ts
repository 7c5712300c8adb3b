import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { setApiToken } from '@core/api/ApiService';
import { httpFailureMessage, replyOrThrow } from '@core/api/httpProblems';
import { useModal } from '@core/components/modal';
import { Routes } from '@core/navigation/routes';
import { useTypedDispatch, useTypedSelector } from '@core/store/hooks';
import { getCartData, getCurrentAddress } from '@core/store/selectors';
import type { CartData } from '@core/screens/cart/types';
import { AsyncActionsDelivery } from '@core/screens/delivery/operations';
import type { Address, SaveAddressParams } from '@core/screens/delivery/types';
import { loginCodeConfig } from '@core/screens/login/config';
import { AsyncActionsLogin } from '@core/screens/login/operations';
import { failureMessage } from '../failureMessage';
import type { RequestId } from './useResendCode';

const ignoreFailure = () => undefined;

/** The guest's address as the customer's new one: no id of its own yet, inside a delivery zone. */
function asNewAddress({ id: _id, ...address }: Address): SaveAddressParams {
  return { ...address, delivery_exists: true };
}

const isCartEmpty = (cart: CartData | null) => !cart?.products?.length;

/**
 * Checks a complete code. A right one logs the customer in and goes on; a wrong one (or a failed
 * check) turns the failed-code line on and shows why.
 */
export function useCodeVerification(requestId: RequestId) {
  const dispatch = useTypedDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { show, close } = useModal();
  const currentAddress = useTypedSelector(getCurrentAddress);
  const cartData = useTypedSelector(getCartData);
  const [isCodeFailed, setIsCodeFailed] = useState(false);
  // One check at a time: a code completed again while one waits is not sent.
  const checking = useRef(false);

  const goOn = useCallback(() => {
    if (loginCodeConfig.onSuccessVerificationCode) loginCodeConfig.onSuccessVerificationCode();
    else if (isCartEmpty(cartData)) navigation.navigate(Routes.SelectCity);
    else navigation.navigate(Routes.TabRootScreen, { screen: Routes.Cart });
  }, [cartData, navigation]);

  const check = useCallback(
    async (code: string) => {
      try {
        const result = replyOrThrow(
          await dispatch(
            AsyncActionsLogin.sendVerificationCode({
              request_id: Number(requestId),
              code: Number(code),
            }),
          ),
        );
        if (!result.token) throw new Error(result.error_msg ?? '');
        setApiToken(result.token);
        setIsCodeFailed(false);
      } catch (error) {
        // No reply or a failing status says so: it is not a wrong code.
        setIsCodeFailed(httpFailureMessage(error) === undefined);
        show({
          title: 'Ошибка',
          description: failureMessage(error),
          buttons: [{ label: 'Ok', onPress: close }],
        });
        return;
      }
      // The customer is logged in from here on: a failed address save is no wrong code.
      if (currentAddress) {
        await dispatch(AsyncActionsDelivery.saveNewAddress(asNewAddress(currentAddress))).catch(
          ignoreFailure,
        );
      }
      dispatch(AsyncActionsDelivery.getUserAddressList()).catch(ignoreFailure);
      goOn();
    },
    [close, currentAddress, dispatch, goOn, requestId, show],
  );

  const verify = useCallback(
    async (code: string) => {
      if (checking.current) return;
      checking.current = true;
      try {
        await check(code);
      } finally {
        checking.current = false;
      }
    },
    [check],
  );

  return { verify, isCodeFailed };
}
