import type { CartData, CartGifts, PromoCodeRefusal } from './types';

type Fields = Record<string, unknown>;

export const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const SUMS = [
  'total_count',
  'total_cost',
  'original_total_cost',
  'discount_cost',
  'delivery_cost',
  'min_count_cost',
  'min_free_delivery_cost',
  'max_bonus',
  'self_pickup_discount',
] as const;

const isNumber = (value: unknown) => typeof value === 'number' && Number.isFinite(value);
const isId = (value: unknown) => isNumber(value) || typeof value === 'string';

function isCartLine(value: unknown): boolean {
  return (
    isRecord(value) &&
    isId(value.id) &&
    isId(value.key) &&
    isNumber(value.count) &&
    typeof value.title === 'string' &&
    isNumber(value.price)
  );
}

/**
 * A reply that can stand as the stored cart: a record whose lines, when present, are lines and whose
 * sums, when present, are numbers. Anything else leaves the stored cart as it was.
 */
export function isCartData(value: unknown): value is CartData {
  if (!isRecord(value)) return false;
  const { products } = value;
  if (products !== undefined && products !== null) {
    if (!Array.isArray(products) || !products.every(isCartLine)) return false;
  }
  return SUMS.every(
    (sum) => value[sum] === undefined || value[sum] === null || isNumber(value[sum]),
  );
}

export const isPromoCodeRefusal = (value: unknown): value is PromoCodeRefusal =>
  isRecord(value) && Boolean(value.error);

export const isCartGifts = (value: unknown): value is CartGifts =>
  isRecord(value) && isRecord(value.options) && Array.isArray(value.options.items);
