import type { CartData } from '../../../cart/types';

export interface TotalsInput {
  cart: CartData | null;
  enabledDeliverySale: boolean;
  /** The happy-hours sale is on and the app settings offer it: its row shows and it is deducted. */
  happyHoursApplied: boolean;
  bonus: number;
}

/** The amount to pay: the cart's base less the happy-hours sale, plus delivery, less the loyalty amount. */
export function amountToPay({
  cart,
  enabledDeliverySale,
  happyHoursApplied,
  bonus,
}: TotalsInput): number {
  const base = cart?.promocodes
    ? (cart.discount_cost ?? 0)
    : enabledDeliverySale
      ? (cart?.total_cost ?? 0)
      : (cart?.original_total_cost ?? 0);
  const happyHours = happyHoursApplied ? (cart?.promotion_happy_hourse?.discount ?? 0) : 0;
  return base - happyHours + (cart?.delivery_cost ?? 0) - bonus;
}
