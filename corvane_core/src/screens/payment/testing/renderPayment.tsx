/* The payment screens on a real root stack, with bare screens where the roads leave them. */
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import { Routes } from '@core/navigation/routes';
import type { AppStore } from '@core/store/store';
import { renderDeliveryRoad } from '@core/screens/delivery/view/testing/renderDeliveryRoad';
import { Payment } from '../view/Payment';
import { PaymentFinish } from '../view/PaymentFinish';
import { PaymentWebView } from '../view/PaymentWebView';

/**
 * Shows only its route name, under a testID a test can look for, so leaving for login is visible
 * without the real login screens.
 */
function LoginStackDestination(): React.JSX.Element {
  return <Text testID={`screen-${Routes.LoginStack}`}>{Routes.LoginStack}</Text>;
}

const paymentScreens: [string, ComponentType][] = [
  [Routes.Payment, Payment],
  [Routes.PaymentFinish, PaymentFinish],
  [Routes.PaymentWebView, PaymentWebView],
  [Routes.LoginStack, LoginStackDestination],
];

/**
 * The routes in open are passed on as given, with their params, so a test can start on any payment
 * screen directly.
 */
export function renderPaymentRoad(store: AppStore, open: { name: string; params?: object }[]) {
  return renderDeliveryRoad(store, { open, extraScreens: paymentScreens });
}
