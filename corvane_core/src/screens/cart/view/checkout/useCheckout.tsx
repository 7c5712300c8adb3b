/*
 * Turns the "Оформить" press into an order, or into the dialog that has to come first. The press
 * gathers its values once, writes them to the cart slice, then hands the same values to
 * `placeOrder`, directly for delivery or through the pickup dialog. `placeOrder` builds the body,
 * sends it, and leaves for the finished screen when the reply holds a usable order id. The busy
 * state and the failure dialogs belong to `useCreateOrder`.
 */
import React, { useCallback } from 'react';
import { useBottomSheetMenu } from '@core/components/bottom-sheet-menu';
import { ButtonsDirection, useModal } from '@core/components/modal';
import { rootNavigate } from '@core/navigation/navigationRef';
import { Routes } from '@core/navigation/routes';
import { interactions } from '@core/platform/interactions';
import { useTypedDispatch, useTypedSelector } from '@core/store/hooks';
import {
  getCart,
  getCurrentAddress,
  getCurrentOrderType,
  getCurrentOrganisation,
  getToken,
} from '@core/store/selectors';
import { catalogConfig } from '@core/screens/catalog/config';
import { BSMContentCreateNewAddress } from '@core/screens/delivery/view/OrderTypeChoice/BSMContentCreateNewAddress';
import { useSelectOrderTypeHandler } from '@core/screens/delivery/view/OrderTypeChoice/useSelectOrderTypeHandler';
import { PaymentTypeEnum } from '@core/screens/payment/types';
import {
  createdOrderId,
  useCreateOrder,
  useOrderBody,
} from '@core/screens/payment/view/createOrder';
import { ActionCart } from '@core/screens/cart/actions';
import { cartConfig } from '@core/screens/cart/config';
import type { CartCheckoutInput } from '../CartNew/checkoutInput';

/** The values of one press, stored in the cart slice and sent with the order. */
interface PressValues {
  comment: string;
  bonus: number;
  /**
   * The picker's text, such as a date label, a blank and a time label; for an order for now the
   * time label is absent but the blank stays.
   */
  timeAppointment: string;
}

/** The loyalty field read as a number: an empty field is 0. */
const bonusOf = (text: string) => Number(text) || 0;

/**
 * "Оформить": a guest is asked to sign in; otherwise the press stores its choices, then the host
 * hook takes over, or pickup is confirmed (or the delivery address checked) and the order is
 * created for card payment to the courier. Presses while an order is being created are ignored.
 */
export function useCheckout({ options, comment, bonusText, preOrderText }: CartCheckoutInput) {
  const dispatch = useTypedDispatch();
  const { show, close } = useModal();
  const { show: showSheet, close: closeSheet } = useBottomSheetMenu();
  const onSelectOrderType = useSelectOrderTypeHandler({ finishCallback: closeSheet });
  const { createOrder, isCreatingOrder, isBusy, dialogs } = useCreateOrder();
  const token = useTypedSelector(getToken);
  // Used when the date picker is hidden: the order then carries the time already in the slice.
  const storedPreOrder = useTypedSelector(getCart).preOrderDate;
  const organisation = useTypedSelector(getCurrentOrganisation);
  const orderType = useTypedSelector(getCurrentOrderType);
  const address = useTypedSelector(getCurrentAddress);
  const orderBody = useOrderBody();
  const { enabledDeliverySale, enabledHappyHoursSale, isVisibleBonus } = options;

  // Takes the values as an argument instead of reading the slice, so the order holds what was on
  // screen at the press.
  const placeOrder = useCallback(
    async ({ comment: orderComment, bonus, timeAppointment }: PressValues) => {
      const body = orderBody({
        bill: 0,
        comment: orderComment,
        payment_type: PaymentTypeEnum.currierWithCard,
        bonus,
        time_appointment: timeAppointment,
        enabled_delivery_sale: enabledDeliverySale,
        enabled_happy_hours: enabledHappyHoursSale,
      });
      if (!body) return;
      const result = await createOrder(body);
      // No result to act on here, so the customer stays on the cart and nothing further is shown
      // from this hook.
      if (result.kind === 'none') return;
      const orderId = createdOrderId(result.reply);
      // A reply came but without a usable id, so the order may exist; the customer is told it is
      // unconfirmed rather than refused.
      if (orderId === undefined) dialogs.showUnconfirmed();
      else rootNavigate(Routes.PaymentFinish, { orderId });
    },
    [createOrder, dialogs, enabledDeliverySale, enabledHappyHoursSale, orderBody],
  );

  const askToSignIn = useCallback(() => {
    const { authModal } = cartConfig;
    show({
      title: authModal.title,
      description: authModal.description,
      buttons: [
        { label: authModal.closeButtonLabel, onPress: close, styles: { modifier: 'bordered' } },
        {
          label: authModal.successButtonLabel,
          // Closes first and navigates once interactions have ended, so the login does not open
          // while the dialog is still on its way out.
          onPress: () => {
            close();
            interactions.runAfterInteractions(() => rootNavigate(Routes.LoginStack));
          },
        },
      ],
      buttonsDirection: ButtonsDirection.row,
    });
  }, [close, show]);

  const confirmPickup = useCallback(
    (values: PressValues) => {
      // Swaps the dialog for the order-type sheet; the pending values are dropped, and the
      // customer presses "Оформить" again after choosing.
      const changeOrderType = () => {
        close();
        showSheet({
          Component: () => <BSMContentCreateNewAddress onPress={onSelectOrderType} />,
          snapPoints: [250],
        });
      };
      const confirm = () => {
        close();
        void placeOrder(values);
      };
      show({
        title: `Вы заберете свой заказ из ${organisation?.address ?? ''}?`,
        description: catalogConfig.paramsMenu.setAddressModalText,
        buttons: [
          { label: 'Изменить', onPress: changeOrderType, styles: { modifier: 'bordered' } },
          { label: 'Подтвердить', onPress: confirm },
        ],
        buttonsDirection: ButtonsDirection.row,
      });
    },
    [close, onSelectOrderType, organisation, placeOrder, show, showSheet],
  );

  const onPressNext = useCallback(() => {
    // Asked through a function at press time, because a rendered flag would still be false for a
    // second press that comes before the next render.
    if (isBusy()) return;
    if (!token) {
      askToSignIn();
      return;
    }
    // A hidden loyalty field counts as 0 whatever text it still holds. When shown, '100' gives
    // 100, and text that is not a number gives NaN and so 0.
    const values: PressValues = {
      comment,
      bonus: isVisibleBonus ? bonusOf(bonusText) : 0,
      timeAppointment: cartConfig.datePicker.isVisible ? preOrderText : storedPreOrder,
    };
    dispatch(ActionCart.setComment(values.comment));
    dispatch(ActionCart.setSelectedBonus(values.bonus));
    // With the picker hidden, the stored time is left as it was, since `preOrderText` was not
    // chosen by the customer.
    if (cartConfig.datePicker.isVisible) dispatch(ActionCart.setPreOrderDate(preOrderText));

    // Comes after the dispatches because the hook is given just these three flags; the comment,
    // loyalty amount and time have to be read from the slice. A missing order type counts as
    // pickup, both here and in the next branch.
    if (cartConfig.onPressNextButton) {
      cartConfig.onPressNextButton({
        isRemoted: orderType?.isRemoted ?? false,
        enabledDeliverySale,
        enabledHappyHoursSale,
      });
    } else if (!orderType?.isRemoted) {
      confirmPickup(values);
    } else if (address) {
      void placeOrder(values);
    } else {
      show({
        title: 'Нет текущего адреса',
        description: 'Для начала нужно создать адрес',
        buttons: [{ label: 'Ok', onPress: close }],
      });
    }
  }, [
    address,
    askToSignIn,
    bonusText,
    close,
    comment,
    confirmPickup,
    dispatch,
    enabledDeliverySale,
    enabledHappyHoursSale,
    isBusy,
    isVisibleBonus,
    orderType,
    placeOrder,
    preOrderText,
    show,
    storedPreOrder,
    token,
  ]);

  return { onPressNext, isCreatingOrder };
}
