/*
 * Turns the page addresses reported by the bank's view into the app's next screen. Both handlers
 * pass an address to `decide`, which sets `decided` on a match and then acts: a failure resets
 * navigation to the payment screen at once, while a success goes through `confirmPayment`, which
 * asks the server before the finish screen shows. The two refs change within the same task and
 * cause no render, so an event arriving straight after another sees the new value.
 */
import { useCallback, useRef } from 'react';
import { ApiService } from '@core/api/ApiService';
import { checkShape } from '@core/api/checkShape';
import { hasClientDialog } from '@core/api/httpProblems';
import { useModal } from '@core/components/modal';
import { resetRootNavigation } from '@core/navigation/navigationRef';
import { Routes } from '@core/navigation/routes';
import type { PageLoad } from '@core/platform/webview';
import { useTypedDispatch, useTypedSelector } from '@core/store/hooks';
import { getAppInfo } from '@core/store/selectors';
import { AsyncActionPayment } from '@core/screens/payment/operations';
import { checkPaymentResponseShape } from '@core/screens/payment/shapes';
import type { CreateOrderBody } from '@core/screens/payment/types';
import { isSafePage, paymentOutcome } from './pageAddress';

export const PAYMENT_UNCONFIRMED = {
  title: 'Оплата не подтверждена',
  description:
    'Не удалось проверить оплату заказа. Повторите проверку или посмотрите заказ в истории заказов.',
};

/**
 * Watches the pages of the bank's view. The first that reaches a return address of the app
 * information decides the outcome, once, however the bank sent the customer there; neither it nor
 * anything after it is loaded. Pages on the way may be any safe page (a card issuer's own).
 */
export function usePaymentReturn(data: CreateOrderBody) {
  const dispatch = useTypedDispatch();
  const { show, close } = useModal();
  const paymentUrls = useTypedSelector(getAppInfo)?.payment_urls;
  // Not cleared when the check fails: a repeat goes through `confirm`, not through `decide`.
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
        // `finally` runs as soon as `show` returns, so `checking` is false again by the time the
        // button is pressed; a quick second press finds it set and sends nothing.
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

  const decide = useCallback(
    (url: string): boolean => {
      // Without payment addresses in the store there is no outcome, and the view carries on.
      const outcome = paymentOutcome(url, paymentUrls, ApiService.defaults.baseURL ?? '');
      if (!outcome) return false;
      decided.current = true;
      if (outcome === 'success') {
        void confirmPayment();
        return true;
      }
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
      return true;
    },
    [confirmPayment, data, paymentUrls],
  );

  const onLoadStart = useCallback(
    ({ url, isTopFrame }: PageLoad): boolean => {
      // Frames are matched too, so a return address opened in one also decides. Otherwise a plain
      // http page outside loopback is stopped in the top frame and let through in an inner one.
      if (decided.current || decide(url)) return false;
      // A frame inside the page is part of that page.
      return !isTopFrame || isSafePage(url);
    },
    [decide],
  );

  const onNavigation = useCallback(
    (url: string) => {
      // An address that `onLoadStart` has already decided on is ignored here, so the payment is
      // not checked twice.
      if (!decided.current) decide(url);
    },
    [decide],
  );

  return { onLoadStart, onNavigation };
}
