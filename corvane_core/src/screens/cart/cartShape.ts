import { isNumber, isRecord, isText, recordOf } from '../../api/replyChecks';
import type { CartData, CartGifts, PromoCodeRefusal } from './types';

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

const isNumeric = (value: unknown) => isNumber(value) || (isText(value) && isNumber(Number(value)));

/** An add-on product the strip can draw and add. */
export const isAdditionalProduct = recordOf({ id: isNumeric, title: isText, price: isNumeric });

/** A present the banner and the dialog can draw. */
export const isPresent = recordOf({ id_promo: isNumeric, title: isText });
