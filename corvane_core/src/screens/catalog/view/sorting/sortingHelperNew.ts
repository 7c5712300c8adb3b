import type { Product } from '@core/screens/catalog/types';
import { SortVariant } from './SortVariant';

type ProductId = number | string;
type Entities = Record<string, ProductId[]>;

/** Negative when `a` comes first. */
type Comparison = (a: Product, b: Product) => number;

const numberOf = (value: unknown): number | undefined =>
  typeof value === 'number' && !Number.isNaN(value) ? value : undefined;

/** Products lacking the compared number go after those that have it. */
function byNumber(field: 'price' | 'favorite' | 'rating', highestFirst: boolean): Comparison {
  return (a, b) => {
    const left = numberOf(a[field]);
    const right = numberOf(b[field]);
    if (left === undefined || right === undefined) {
      return Number(left === undefined) - Number(right === undefined);
    }
    return highestFirst ? right - left : left - right;
  };
}

/** Code unit by code unit, no case folding or language rules. */
function byTitle(highestFirst: boolean): Comparison {
  return (a, b) => {
    const left = String(a.title ?? '');
    const right = String(b.title ?? '');
    const order = left < right ? -1 : left > right ? 1 : 0;
    return highestFirst ? -order : order;
  };
}

const comparisons: Record<SortVariant, Comparison> = {
  [SortVariant.rating]: byNumber('rating', true),
  [SortVariant.priceTop]: byNumber('price', true),
  [SortVariant.priceLow]: byNumber('price', false),
  [SortVariant.favorite]: byNumber('favorite', true),
  [SortVariant.nameTop]: byTitle(true),
  [SortVariant.nameLow]: byTitle(false),
};

/**
 * Each category's product ids in the order of `variant`, as new lists; the inputs stay as they are.
 * Ids without a product go last; equal products keep the catalog's order.
 */
export function sortingHelperNew<E extends Entities | null | undefined>(
  products: Record<string, Product> | null | undefined,
  entities: E,
  variant: SortVariant,
): E {
  const comparison = comparisons[variant];
  if (!entities || !comparison) return entities;
  const productOf = (id: ProductId) => products?.[String(id)];
  const sorted: Entities = {};
  for (const [categoryId, ids] of Object.entries(entities)) {
    if (!Array.isArray(ids)) {
      sorted[categoryId] = ids;
      continue;
    }
    sorted[categoryId] = [...ids].sort((a, b) => {
      const left = productOf(a);
      const right = productOf(b);
      if (!left || !right) return Number(!left) - Number(!right);
      return comparison(left, right);
    });
  }
  return sorted as E;
}
