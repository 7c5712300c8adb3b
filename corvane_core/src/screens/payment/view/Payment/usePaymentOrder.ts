/*
 * Turns the choices on the payment screen into an order and decides where the user goes next. A
 * press builds the body, sends it through createOrder, checks the reply and then takes one route:
 * the host's hook, the finish screen, the bank page or a message. The steps depend on each other,
 * since no route may be taken before the reply is known to hold a usable order number.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { checkShape } from '@core/api/checkShape';
import { resetRootNavigation } from '@core/navigation/navigationRef';
import { Routes } from '@core/navigation/routes';
import { useTypedSelector } from '@core/store/hooks';
import { getCart } from '@core/store/selectors';
import type { OrganisationPayment } from '@core/screens/delivery/types';
import { paymentConfig } from '@core/screens/payment/config';
import { createOrderResponseShape } from '@core/screens/payment/shapes';
import { createdOrderId, useCreateOrder, useOrderBody } from '../createOrder';

export interface PaymentOrderInput {
  selectedPayment: OrganisationPayment | undefined;
  cashText: string;
  enabledDeliverySale: boolean;
  enabledHappyHoursSale: boolean;
}

/** The banknote as a whole number of roubles; anything else is sent as 0. */
function billOf(cashText: string): number {
  // Spaces are stripped first, so "5 000" gives 5000. Empty text converts to 0 and text with
  // letters to NaN; both end as 0, as do fractions and negative numbers.
  const bill = Number(cashText.replace(/\s/g, ''));
  return Number.isInteger(bill) && bill > 0 ? bill : 0;
}

/**
 * Gives undefined both when the reply has the wrong shape, where checkShape throws, and when it
 * holds no usable order number. The caller then has a single failure to handle, and the press
 * handler does not reject.
 */
function checkedReply(reply: unknown) {
  try {
    const checked = checkShape(reply, createOrderResponseShape);
    return createdOrderId(checked) === undefined ? undefined : checked;
  } catch {
    return undefined;
  }
}

/** "Оплатить" / "Оформить": creates the order with the chosen payment and goes where it leads. */
export function usePaymentOrder({
  selectedPayment,
  cashText,
  enabledDeliverySale,
  enabledHappyHoursSale,
}: PaymentOrderInput) {
  const navigation = useNavigation();
  const { createOrder, isCreatingOrder, dialogs } = useCreateOrder();
  const { comment, selectedBonus, preOrderDate } = useTypedSelector(getCart);
  const orderBody = useOrderBody();

  const onPressCreateOrder = useCallback(async () => {
    // Covers both no payment chosen, as when the order type allows none, and a payment without an
    // id. Loose equality still lets an id of 0 through.
    if (selectedPayment?.id == null) return;
    const body = orderBody({
      bill: selectedPayment.is_cash ? billOf(cashText) : 0,
      comment,
      payment_type: selectedPayment.id,
      bonus: selectedBonus,
      time_appointment: preOrderDate,
      enabled_delivery_sale: enabledDeliverySale,
      enabled_happy_hours: enabledHappyHoursSale,
    });
    // Without a body there is nothing to send, so this stops before any request.
    if (!body) return;
    const result = await createOrder(body);
    if (result.kind === 'none') return;
    const reply = checkedReply(result.reply);
    if (!reply) {
      // A reply came but proves no order, so the user is told that the outcome is unknown and
      // stays on the screen.
      dialogs.showUnconfirmed();
      return;
    }
    // From here on the order exists on the server, so each branch below passes its number on.
    const isOnline = selectedPayment.is_online;
    // A hook set by the host replaces all the navigation below, for online and courier payments
    // alike. If the reply has no cost, the price passed is 0.
    if (paymentConfig.onPressNextButton) {
      paymentConfig.onPressNextButton({
        isOnline,
        orderId: reply.order_id,
        price: reply.cost ?? 0,
      });
      return;
    }
    // Tested before payment_url, because a payment to the courier needs no bank page. Resetting
    // the root leaves no payment screen to go back to and order from again.
    if (!isOnline) {
      resetRootNavigation([
        { name: Routes.PaymentFinish, params: { isOnline: false, orderId: reply.order_id } },
      ]);
    } else if (reply.payment_url) {
      // Pushed rather than reset, so the payment screen remains underneath. The body goes along as
      // data, exactly as it was sent.
      navigation.dispatch(
        StackActions.push(Routes.PaymentWebView, { url: reply.payment_url, data: body }),
      );
    } else {
      // Reached when an online order has no payment address. The order is already made, so the
      // text gives its number and asks the user to check the history before ordering again.
      dialogs.showMessage(
        'Оплата недоступна',
        `Заказ ${reply.order_id} создан, но страница оплаты не открылась. Проверьте историю заказов, прежде чем оформлять его снова.`,
      );
    }
  }, [
    cashText,
    comment,
    createOrder,
    dialogs,
    enabledDeliverySale,
    enabledHappyHoursSale,
    navigation,
    orderBody,
    preOrderDate,
    selectedBonus,
    selectedPayment,
  ]);

  return { onPressCreateOrder, isCreatingOrder };
}
