/*
 * Builds small typed records for the reducer tests. Each call returns new objects, so tests can
 * tell "the same record" from "an equal one" by comparing references.
 */
import type { Banner, CatalogData, Category, Product } from '../types';

export const category = (id: number, title: string): Category => ({
  id,
  parent: 0,
  title,
  description: '',
  image: '',
});

/**
 * The price follows from the id, so product 11 costs 111. `extra` is spread last and can replace
 * any field, which is how tests make a product with an unusable price.
 */
export const product = (id: number, title: string, extra: Partial<Product> = {}): Product => ({
  id,
  title,
  desc: `${title}: описание`,
  price: 100 + id,
  img_big: '',
  stickers: [],
  ...extra,
});

export const banner = (id: number, promocode = ''): Banner => ({
  id,
  title: `Акция ${id}`,
  content: 'Условия акции',
  img_small: '',
  promocode,
  img_big: '',
  url: '',
  product_id: 0,
  type: 1,
  date_end: '2027-01-31',
});

/** A small catalog: two categories, three products. */
export const catalog = (): CatalogData => ({
  categories: [category(1, 'Пицца'), category(2, 'Напитки')],
  entities: { 1: [11, 12], 2: [21] },
  products: {
    11: product(11, 'Маргарита'),
    12: product(12, 'Пепперони'),
    21: product(21, 'Морс'),
  },
});
