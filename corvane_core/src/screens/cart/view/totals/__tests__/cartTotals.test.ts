/*
 * Checks sumToPay alone, without rendering: which cart sum becomes the base, what is deducted from
 * it, and that missing data counts as 0. Each row overrides a few fields of a shared input.
 */
import type { CartData } from '@core/screens/cart/types';
import { sumToPay, type TotalsInput } from '../cartTotals';

/**
 * The three sums differ so that the result reveals the base: with 199 for delivery, 1000 gives
 * 1199, 900 gives 1099 and 850 gives 1049.
 */
const cart: CartData = {
  original_total_cost: 1000,
  total_cost: 900,
  discount_cost: 850,
  delivery_cost: 199,
  promotion_happy_hourse: { start_float: 0, stop_float: 24, discount: 100 },
};

/**
 * An amount is typed by default while loyalty is off, so rows that leave both alone also prove it
 * is ignored. Ticking loyalty gives 1000 - 150 + 199 = 1049.
 */
const input = (fields: Partial<TotalsInput>): TotalsInput => ({
  cartData: cart,
  isEnabledDeliverySale: false,
  isEnabledHappyHoursSale: false,
  isCheckedBonus: false,
  bonus: '150',
  ...fields,
});

describe('the sum to pay', () => {
  it.each<[string, Partial<TotalsInput>, number]>([
    ['the goods plus delivery', {}, 1199],
    ['the pickup sale takes the cart sum as base', { isEnabledDeliverySale: true }, 1099],
    ['a promo code takes the discounted sum', { cartData: { ...cart, promocodes: ['X'] } }, 1049],
    [
      'a promo code wins over the pickup sale',
      { cartData: { ...cart, promocodes: ['X'] }, isEnabledDeliverySale: true },
      1049,
    ],
    [
      'a promo code without a discounted sum has a base of 0',
      { cartData: { promocodes: ['X'] } },
      0,
    ],
    ['happy hours take their discount', { isEnabledHappyHoursSale: true }, 1099],
    [
      'happy hours without the promotion take nothing',
      { isEnabledHappyHoursSale: true, cartData: { original_total_cost: 10 } },
      10,
    ],
    ['loyalty takes the typed amount', { isCheckedBonus: true }, 1049],
    ['loyalty with an empty field takes nothing', { isCheckedBonus: true, bonus: '' }, 1199],
    ['an amount typed while loyalty is off takes nothing', { bonus: '500' }, 1199],
    ['an empty cart', { cartData: {} }, 0],
    ['no cart', { cartData: null }, 0],
  ])('%s', (_, fields, sum) => {
    expect(sumToPay(input(fields))).toBe(sum);
  });
});
