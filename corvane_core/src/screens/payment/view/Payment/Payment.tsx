/*
 * Shows the payment step of an order: a guest gets a sign-in prompt, a signed-in customer gets the
 * form. The form combines the cart and order type from the store with the discount flags from the
 * route, works out one amount, and shows it both in the totals and on the button. The method
 * picked in the list decides the button's wording and whether the cash field appears, and it goes
 * with the cash text to the hook that creates the order.
 */
import { useRoute } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ThemedButton } from '@core/components';
import { ScreenHeaderTitleWithBackButton, useAndroidBackHandler } from '@core/components/header';
import { Config } from '@core/config';
import { resetRootNavigation } from '@core/navigation/navigationRef';
import { Routes } from '@core/navigation/routes';
import { useTypedSelector } from '@core/store/hooks';
import { getAppSettings, getCart, getCurrentOrderType, getToken } from '@core/store/selectors';
import { amountToPay } from '@core/screens/cart/view/totals/cartTotals';
import { NotAuthContent } from '@core/screens/profile/view/NotAuthContent';
import { paymentConfig } from '@core/screens/payment/config';
import { PaymentMethodsRadioButtons } from './PaymentMethodsRadioButtons';
import { PaymentRowWithInput } from './PaymentRowWithInput';
import { PaymentsImagesRow } from './PaymentsImagesRow';
import { PaymentTotals } from './PaymentTotals';
import { usePaymentMethods } from './paymentMethods';
import { usePaymentErrorModal } from './usePaymentErrorModal';
import { usePaymentOrder } from './usePaymentOrder';

export interface PaymentParams {
  enabledDeliverySale?: boolean;
  enabledHappyHoursSale?: boolean;
  isVisiblePaymentErrorModal?: boolean;
}

const { Color } = Config;

/**
 * Login is given as the only root route, opened at its phone step.
 */
const toLogin = () =>
  resetRootNavigation([{ name: Routes.LoginStack, params: { screen: Routes.LoginPhone } }]);

/**
 * Kept apart from the screen so that its hooks, the order creation among them, run only once there
 * is a token.
 */
function PaymentForm({ params }: { params: PaymentParams }): React.JSX.Element {
  const enabledDeliverySale = params.enabledDeliverySale ?? false;
  const enabledHappyHoursSale = params.enabledHappyHoursSale ?? false;
  const { cartData, selectedBonus } = useTypedSelector(getCart);
  const isDelivery = useTypedSelector(getCurrentOrderType)?.isRemoted ?? false;
  const happyHoursOffered = useTypedSelector(getAppSettings)?.available_happy_hourse_action;
  // Both are needed: the flag from the route and the action being offered in the app settings.
  // Settings that have not loaded count as not offered.
  const happyHoursApplied = enabledHappyHoursSale && Boolean(happyHoursOffered);
  const { rows, markedIndex, selectedPayment, onSelectPaymentMethod } = usePaymentMethods();
  // Held here and not in the input row, which unmounts when another method is picked: the typed
  // sum survives switching to card and back, and the order hook can read it.
  const [cashText, setCashText] = useState('');
  const { onPressCreateOrder, isCreatingOrder } = usePaymentOrder({
    selectedPayment,
    cashText,
    enabledDeliverySale,
    enabledHappyHoursSale,
  });
  const amount = amountToPay({
    cart: cartData,
    enabledDeliverySale,
    happyHoursApplied,
    bonus: selectedBonus,
  });
  // With no method selected yet the wording is that of a payment on delivery, for example
  // "Оформить 540 ₽" for an amount of 540.
  const label = selectedPayment?.is_online ? 'Оплатить' : 'Оформить';

  return (
    <View style={styles.block}>
      <PaymentMethodsRadioButtons
        data={rows}
        selectedIndexPayment={markedIndex}
        onSelectPaymentMethod={onSelectPaymentMethod}
      />
      <PaymentTotals
        cart={cartData}
        enabledDeliverySale={enabledDeliverySale}
        happyHoursApplied={happyHoursApplied}
        isDelivery={isDelivery}
        bonus={selectedBonus}
        amount={amount}
      />
      {selectedPayment?.is_cash ? (
        <PaymentRowWithInput value={cashText} onChangeText={setCashText} />
      ) : (
        <PaymentsImagesRow />
      )}
      <ThemedButton
        label={`${label} ${amount} ₽`}
        rounded
        isLoading={isCreatingOrder}
        onPress={onPressCreateOrder}
        wrapperStyle={styles.button}
      />
    </View>
  );
}

/** How to pay, the totals once more, and the order itself; a guest is asked to sign in. */
export function Payment(): React.JSX.Element {
  // A route opened without params gives an empty object, so both discount flags fall back to
  // false.
  const params = (useRoute().params ?? {}) as PaymentParams;
  const token = useTypedSelector(getToken);
  const insets = useSafeAreaInsets();
  // These hooks stand above the early return for guests because React needs the same hooks in the
  // same order on each render, also when the token appears or goes away.
  useAndroidBackHandler();
  usePaymentErrorModal(params.isVisiblePaymentErrorModal);

  if (!token) {
    return (
      <View style={[styles.screen, { paddingTop: insets.top }]}>
        <NotAuthContent buttonLabel="Хочу" onPress={toLogin} />
      </View>
    );
  }
  // With taps handled, a press on the button works while the keyboard is still up from the cash
  // field. The bottom padding falls back to 20 where the device has no bottom inset.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <ScrollView
        contentContainerStyle={[styles.scroll, { paddingBottom: insets.bottom || 20 }]}
        keyboardShouldPersistTaps="handled"
      >
        <ScreenHeaderTitleWithBackButton title={paymentConfig.headerTitle} />
        <PaymentForm params={params} />
      </ScrollView>
    </View>
  );
}

/**
 * The scroll content grows to the full height and the block fills it, which lets the button's
 * automatic top margin push it to the bottom on a tall screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.WHITE },
  scroll: { flexGrow: 1 },
  block: { flex: 1, marginTop: 24, paddingHorizontal: 16 },
  button: { marginTop: 'auto', paddingTop: 20 },
});
