import { AppEventsLogger } from 'react-native-fbsdk-next';
import type { PurchaseParameters } from './types';

export type * from './types';

/** A build carries the app-events service only with its app id (a build setting). */
const isConfigured = () => Boolean(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID);

/** One purchase event of the app-events service; a build without the service sends nothing. */
export function logPurchase(
  amount: number,
  currency: string,
  parameters: PurchaseParameters,
): void {
  if (!isConfigured()) return;
  AppEventsLogger.logPurchase(amount, currency, parameters);
}
