import { useCallback, useRef } from 'react';
import { checkShape } from '../../../../api/checkShape';
import { hasClientDialog } from '../../../../api/httpProblems';
import { useModal } from '../../../../components/modal';
import { resetRootNavigation } from '../../../../navigation/navigationRef';
import { Routes } from '../../../../navigation/routes';
import type { PageLoad } from '../../../../platform/webview';
import { useTypedDispatch, useTypedSelector } from '../../../../store/hooks';
import { getAppInfo } from '../../../../store/selectors';
import { AsyncActionPayment } from '../../operations';
import { checkPaymentResponseShape } from '../../shapes';
import type { CreateOrderBody } from '../../types';
import { isAllowedPaymentPage, isReturnAddress } from './pageAddress';

export const PAYMENT_UNCONFIRMED = {
  title: 'Оплата не подтверждена',
  description:
    'Не удалось проверить оплату заказа. Повторите проверку или посмотрите заказ в истории заказов.',
};

/**
 * Watches the loads of the bank's page. The first that reaches a return address of the app
 * information decides the outcome, and neither it nor anything after it is loaded; pages of other
 * hosts than the allowed payment hosts are not loaded either.
 */
export function usePaymentReturn(data: CreateOrderBody) {
  const dispatch = useTypedDispatch();
  const { show, close } = useModal();
  const paymentUrls = useTypedSelector(getAppInfo)?.payment_urls;
  const decided = useRef(false);
  const checking = useRef(false);

  const confirmPayment = useCallback(
    async function confirm(): Promise<void> {
      if (checking.current) return;
      checking.current = true;
      try {
        const reply = checkShape(
          await dispatch(AsyncActionPayment.checkPayment(data)),
          checkPaymentResponseShape,
        );
        resetRootNavigation([
          { name: Routes.PaymentFinish, params: { isOnline: true, orderId: reply.order_id } },
        ]);
      } catch (error) {
        if (hasClientDialog(error)) return;
        const retry = () => {
          close();
          void confirm();
        };
        show({
          ...PAYMENT_UNCONFIRMED,
          buttons: [
            { label: 'Повторить', onPress: retry },
            { label: 'Закрыть', onPress: close, styles: { modifier: 'bordered' } },
          ],
        });
      } finally {
        checking.current = false;
      }
    },
    [close, data, dispatch, show],
  );

  return useCallback(
    ({ url, isTopFrame }: PageLoad): boolean => {
      if (decided.current) return false;
      if (isReturnAddress(url, paymentUrls?.success_url)) {
        decided.current = true;
        void confirmPayment();
        return false;
      }
      if (isReturnAddress(url, paymentUrls?.fail_url)) {
        decided.current = true;
        resetRootNavigation([
          {
            name: Routes.Payment,
            params: {
              isVisiblePaymentErrorModal: true,
              enabledDeliverySale: data.enabled_delivery_sale,
              enabledHappyHoursSale: data.enabled_happy_hours,
            },
          },
        ]);
        return false;
      }
      // A frame inside an allowed page is part of that page.
      return !isTopFrame || isAllowedPaymentPage(url);
    },
    [confirmPayment, data, paymentUrls],
  );
}
