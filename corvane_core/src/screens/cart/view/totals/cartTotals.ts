import type { CartData } from '../../types';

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

/** The sum to pay: the base for the applied discounts, less happy hours and loyalty, plus delivery. */
export function sumToPay({
  cartData,
  isEnabledDeliverySale,
  isEnabledHappyHoursSale,
  isCheckedBonus,
  bonus,
}: TotalsInput): number {
  const cart = cartData ?? {};
  const base = hasPromoCode(cart)
    ? amount(cart.discount_cost)
    : amount(isEnabledDeliverySale ? cart.total_cost : cart.original_total_cost);
  const happyHours = isEnabledHappyHoursSale ? happyHoursDiscount(cart) : 0;
  const loyalty = isCheckedBonus ? amount(bonus === '' ? 0 : bonus) : 0;
  return base - happyHours - loyalty + amount(cart.delivery_cost);
}
