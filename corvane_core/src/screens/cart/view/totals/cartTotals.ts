import type { CartData } from '@core/screens/cart/types';

export interface TotalsInput {
  cartData: CartData | null | undefined;
  isEnabledDeliverySale: boolean;
  isEnabledHappyHoursSale: boolean;
  isCheckedBonus: boolean;
  /** The loyalty field's text. */
  bonus: string;
}

const amount = (value: unknown) => {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
};

export const hasPromoCode = (cart: CartData | null | undefined) => Boolean(cart?.promocodes);

export const happyHoursDiscount = (cart: CartData | null | undefined) =>
  amount(cart?.promotion_happy_hourse?.discount);

export interface AmountInput {
  cart: CartData | null | undefined;
  /** The pickup sale is on: the cart's sale sum is the base, unless a promo code's sum is. */
  enabledDeliverySale: boolean;
  /** The happy-hours sale is deducted. */
  happyHoursApplied: boolean;
  /** The loyalty amount paid. */
  bonus: number;
}

/** The amount to pay: the base for the applied discounts, less happy hours and loyalty, plus delivery. */
export function amountToPay({
  cart,
  enabledDeliverySale,
  happyHoursApplied,
  bonus,
}: AmountInput): number {
  const held = cart ?? {};
  const base = hasPromoCode(held)
    ? amount(held.discount_cost)
    : amount(enabledDeliverySale ? held.total_cost : held.original_total_cost);
  const happyHours = happyHoursApplied ? happyHoursDiscount(held) : 0;
  return base - happyHours - bonus + amount(held.delivery_cost);
}

/** The cart's sum to pay, with the loyalty amount as typed in its field while loyalty is ticked. */
export function sumToPay({
  cartData,
  isEnabledDeliverySale,
  isEnabledHappyHoursSale,
  isCheckedBonus,
  bonus,
}: TotalsInput): number {
  return amountToPay({
    cart: cartData,
    enabledDeliverySale: isEnabledDeliverySale,
    happyHoursApplied: isEnabledHappyHoursSale,
    bonus: isCheckedBonus ? amount(bonus === '' ? 0 : bonus) : 0,
  });
}
