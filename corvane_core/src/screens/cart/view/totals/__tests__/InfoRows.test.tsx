/*
 * Renders the totals rows for different carts and options and compares every text on screen, in
 * order, with the expected list. Titles and values alternate in that list, so a missing, extra or
 * misplaced row fails the case as surely as a wrong sum.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import type { CartData } from '@core/screens/cart/types';
import { InfoRows, type InfoRowsProps } from '../InfoRows';

/**
 * With the promo code the base is discount_cost, so the first two cases pay 900 + 199 = 1099,
 * though 'Итого' shows the original 1000.
 */
const cart: CartData = {
  original_total_cost: 1000,
  total_cost: 900,
  discount_cost: 900,
  delivery_cost: 199,
  actual_discount: '100',
  promocodes: ['SALE10'],
  self_pickup_discount: 100,
  promotion_happy_hourse: { start_float: 0, stop_float: 24, discount: 50 },
};

const props = (fields: Partial<InfoRowsProps>): InfoRowsProps => ({
  isCheckedBonus: false,
  isCheckedSaleForSelfDelivery: false,
  isEnabledDeliverySale: false,
  isEnabledHappyHoursSale: false,
  cartData: cart,
  ...fields,
});

const shown = (fields: Partial<InfoRowsProps>) => {
  render(<InfoRows {...props(fields)} />);
  // The pattern matches any text that isn't empty, even ' ₽'. Reading children as a string relies
  // on each Text holding one ready-made string.
  return screen.getAllByText(/./).map((text) => text.props.children as string);
};

describe('the totals rows', () => {
  // The pickup case with loyalty and happy hours clears promocodes so that total_cost becomes the
  // base: 900 - 50 - 150 + 0 = 700.
  it.each<[string, Partial<InfoRowsProps>, string[]]>([
    [
      'a delivery with a promo code',
      { isRemoted: true },
      ['Доставка', '199 ₽', 'Итого', '1000 ₽', 'Промокод', '- 100 ₽', 'Итого к оплате', '1099 ₽'],
    ],
    [
      'pickup: no delivery row, its cost still added',
      { isRemoted: false },
      ['Итого', '1000 ₽', 'Промокод', '- 100 ₽', 'Итого к оплате', '1099 ₽'],
    ],
    [
      'pickup sale, loyalty and happy hours',
      {
        cartData: { ...cart, promocodes: null, delivery_cost: 0 },
        isCheckedSaleForSelfDelivery: true,
        isEnabledDeliverySale: true,
        isCheckedBonus: true,
        bonus: '150',
        isEnabledHappyHoursSale: true,
      },
      [
        'Итого',
        '1000 ₽',
        'Оплачено бонусами',
        '150 ₽',
        'Скидка за самовывоз',
        '100 ₽',
        'Скидка за счастливые часы',
        '50 ₽',
        'Итого к оплате',
        '700 ₽',
      ],
    ],
    [
      'a code that added a product',
      { cartData: { ...cart, actual_discount: 0, delivery_cost: 0, discount_cost: 1000 } },
      ['Итого', '1000 ₽', 'Итого к оплате', '1000 ₽'],
    ],
    ['an empty cart', { cartData: {} }, ['Итого', '0 ₽', 'Итого к оплате', '0 ₽']],
    [
      'loyalty with an empty field',
      { cartData: {}, isCheckedBonus: true, bonus: '' },
      ['Итого', '0 ₽', 'Оплачено бонусами', ' ₽', 'Итого к оплате', '0 ₽'],
    ],
  ])('%s', (_, fields, texts) => {
    expect(shown(fields)).toEqual(texts);
  });
});
