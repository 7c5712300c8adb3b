/*
 * Builds a valid cart line and a valid cart for the tests, with the caller's fields laid over the
 * defaults.
 */
import type { CartData, CartProduct } from '../types';

export const line = (key: string, fields: Partial<CartProduct> = {}): CartProduct => ({
  id: 11,
  key,
  count: 1,
  max_count: 10,
  title: 'Пицца Маргарита',
  desc: 'Томаты, моцарелла',
  price: 450,
  img_url: '',
  ...fields,
});

/**
 * The sums are fixed defaults and do not follow the `products` passed in.
 */
export const cart = (fields: Partial<CartData> = {}): CartData => ({
  products: [line('11-30')],
  total_count: 1,
  total_cost: 450,
  original_total_cost: 450,
  ...fields,
});
