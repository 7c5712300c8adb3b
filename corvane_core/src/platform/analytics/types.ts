/**
 * Flat names and values that accompany the amount and currency.
 */
export type PurchaseParameters = Record<string, string | number>;
