import type { PurchaseParameters } from './types';

export type * from './types';

/** The browser has no app-events service: each purchase is written to the console instead. */
export function logPurchase(
  amount: number,
  currency: string,
  parameters: PurchaseParameters,
): void {
  console.info('purchase event', JSON.stringify({ amount, currency, parameters }));
}
