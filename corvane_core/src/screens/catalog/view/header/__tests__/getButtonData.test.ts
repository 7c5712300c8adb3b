/*
 * Checks the text getButtonData returns for the address, city and order-type kinds and for an
 * unknown kind. Each row lays a few delivery fields over the initial delivery state, calls the
 * function once and compares the whole string, so blanks count as much as words.
 */
import { initialStateDelivery } from '@core/screens/delivery/initialState';
import type { Address, OrderType, Organisation } from '@core/screens/delivery/types';
import { getButtonData } from '../getButtonData';

/**
 * For the address kind only `isRemoted` matters: false takes the shop's title, true joins the
 * address parts.
 */
const pickup = { id: 1, name: 'Самовывоз', isRemoted: false } as OrderType;
const delivery = { id: 2, name: 'Доставка', isRemoted: true } as OrderType;
const shop = { id: 301, title: 'Вострал на Баумана' } as Organisation;
const address = { city: 'Казань', street: 'Баумана', house_num: '5' } as Address;

type Delivery = Parameters<typeof getButtonData>[1];
/**
 * Fields a row leaves out keep their initial values, so the empty and fallback rows rely on
 * initialStateDelivery holding no shop, address, city or order type.
 */
const state = (fields: Partial<Delivery>): Delivery => ({ ...initialStateDelivery, ...fields });

describe('getButtonData', () => {
  // A missing address part is still joined as an empty text: without a street, "Казань", "" and
  // "5" give two spaces in a row.
  test.each<[string, string, Partial<Delivery>, string]>([
    [
      'pickup: the shop',
      'address',
      { currentOrderType: pickup, currentOrganisation: shop },
      'Вострал на Баумана',
    ],
    ['pickup without a shop: empty', 'address', { currentOrderType: pickup }, ''],
    ['no order type: the shop', 'address', { currentOrganisation: shop }, 'Вострал на Баумана'],
    [
      'delivery: city, street and house',
      'address',
      { currentOrderType: delivery, currentAddress: address },
      'Казань Баумана 5',
    ],
    ['delivery without an address: two blanks', 'address', { currentOrderType: delivery }, '  '],
    [
      'delivery with a missing part',
      'address',
      {
        currentOrderType: delivery,
        currentAddress: { ...address, street: undefined } as unknown as Address,
      },
      'Казань  5',
    ],
    ['the city', 'city', { currentCity: { id: 3, title: 'Казань' } }, 'Казань'],
    ['no city', 'city', {}, 'Город'],
    ['a city without a title', 'city', { currentCity: { id: 3, title: '' } }, 'Город'],
    ['the order type', 'orderType', { currentOrderType: delivery }, 'Доставка'],
    ['no order type', 'orderType', {}, 'Тип Доставки'],
    ['any other kind: the order type', 'other', { currentOrderType: pickup }, 'Самовывоз'],
  ])('%s', (_, kind, fields, text) => {
    expect(getButtonData(kind, state(fields))).toBe(text);
  });
});
