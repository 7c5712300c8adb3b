import { rootNavigate, Routes, type CartNextButtonParams } from 'corvane_core';

/**
 * The build setting EXPO_PUBLIC_CHECKOUT_PAYMENT_SCREEN: "1" sends the cart's "Оформить" to the
 * payment screen, where the customer chooses how to pay (online on the bank's page, or on delivery).
 */
export function isCheckoutThroughPayment(setting: string | undefined): boolean {
  return setting === '1';
}

/** The payment screen with the cart's sale options, so its amount is the cart's. */
export function openPaymentScreen({
  enabledDeliverySale,
  enabledHappyHoursSale,
}: CartNextButtonParams): void {
  rootNavigate(Routes.Payment, { enabledDeliverySale, enabledHappyHoursSale });
}
