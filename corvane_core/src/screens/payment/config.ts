import { guardAgainstLateWrites } from '@core/config/lock';

export interface PaymentNextButtonParams {
  isOnline: boolean;
  orderId: number;
  price: number;
}

export interface PaymentConfig {
  headerTitle: string;
  /** Takes over once an order has been created: the screen then navigates nowhere itself. */
  onPressNextButton: ((params: PaymentNextButtonParams) => void) | null;
  nextButtonLabel: string;
}

/** The payment screen's settings; the host may change them before the first screen shows. */
export const paymentConfig: PaymentConfig = guardAgainstLateWrites('paymentConfig', {
  headerTitle: 'Способ оплаты',
  onPressNextButton: null,
  nextButtonLabel: '',
});

export interface PaymentFinishConfig {
  headerTitle: string;
  isVisibleHeaderImage: boolean;
}

/** The order-finished screen's settings; the host may change them before the first screen shows. */
export const paymentFinishConfig: PaymentFinishConfig = guardAgainstLateWrites(
  'paymentFinishConfig',
  { headerTitle: 'Мой заказ', isVisibleHeaderImage: true },
);
