/*
 * Pins how the order detail turns loosely typed server amounts and address parts into rows. Tables
 * cover numbers, numeric text and absent values.
 */
import type { OrderData } from '@core/screens/orders/types';
import { amountText, deliveryAddressText, hasDeliveryCost } from '../orderRows';

/**
 * Fills in the required ids, so a case names only the field it tests.
 */
const order = (fields: Partial<OrderData>): OrderData => ({
  order_id: 1,
  id_org: 101,
  city_id: 1,
  address_id: 1,
  ...fields,
});

describe('the detail rows', () => {
  it.each<[OrderData['delivery_cost'], boolean]>([
    [0, false],
    ['0', false],
    [undefined, false],
    [null, false],
    ['', false],
    ['abc', false],
    [150, true],
    ['150', true],
  ])('delivery costing %p shows its row: %p', (delivery_cost, shown) => {
    expect(hasDeliveryCost(order({ delivery_cost }))).toBe(shown);
  });

  // Zero and absent amounts both read "0", while numeric text passes through unchanged.
  it.each<[OrderData['discount'], string]>([
    [undefined, '0'],
    [null, '0'],
    ['', '0'],
    [0, '0'],
    [181, '181'],
    ['181.5', '181.5'],
  ])('a discount of %p shows as %p', (discount, shown) => {
    expect(amountText(discount)).toBe(shown);
  });

  // An empty flat still leaves its separator at the end.
  it('the delivery address joins all four parts, the flat included', () => {
    const address = { city: 'Москва', street: 'Тверская', house_num: '12', flat_num: '' };
    expect(deliveryAddressText(order(address))).toBe('Москва, Тверская, 12, ');
  });
});
