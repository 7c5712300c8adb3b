import { AppEventsLogger } from 'react-native-fbsdk-next';
import type { PurchaseParameters } from './types';

export type * from './types';

/** One purchase event of the app-events service. */
export function logPurchase(
  amount: number,
  currency: string,
  parameters: PurchaseParameters,
): void {
  AppEventsLogger.logPurchase(amount, currency, parameters);
}
