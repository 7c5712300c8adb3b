import { isNumber, isNumeric, isRecord, isText, recordOf } from '@core/api/replyChecks';
import type { CartData, CartGifts, CartProduct, PromoCodeRefusal } from './types';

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

const isKey = (value: unknown) => isNumber(value) || typeof value === 'string';

/** An amount the cart can draw: a number, or numeric text, not below 0. */
const isAmount = (value: unknown) => isNumeric(value) && Number(value) >= 0;

const readAmounts = <T extends Record<string, unknown>>(
  record: T,
  fields: readonly string[],
): T => {
  const texts = fields.filter((field) => typeof record[field] === 'string');
  if (texts.length === 0) return record;
  return { ...record, ...Object.fromEntries(texts.map((field) => [field, Number(record[field])])) };
};

const LINE_AMOUNTS = ['count', 'price'] as const;

function fitLine(value: unknown): CartProduct | undefined {
  if (!isRecord(value) || !isKey(value.id) || !isKey(value.key) || !isText(value.title)) {
    return undefined;
  }
  if (!LINE_AMOUNTS.every((field) => isAmount(value[field]))) return undefined;
  return readAmounts(value, LINE_AMOUNTS) as unknown as CartProduct;
}

/**
 * A reply that can stand as the stored cart: a record with a list of lines, whose lines are lines
 * and whose sums, when present, are amounts; numeric text is read as the number. Anything else is
 * undefined, and the stored cart stays as it was. A cart that needs nothing read is kept as it came.
 */
export function fitCart(value: unknown): CartData | undefined {
  if (!isRecord(value) || !Array.isArray(value.products)) return undefined;
  const lines = value.products.map(fitLine);
  if (!lines.every((line) => line !== undefined)) return undefined;
  const sums = SUMS.filter((sum) => value[sum] !== undefined && value[sum] !== null);
  if (!sums.every((sum) => isAmount(value[sum]))) return undefined;
  const linesRead = lines.some((line, index) => line !== (value.products as unknown[])[index]);
  const cart = readAmounts(linesRead ? { ...value, products: lines } : value, sums);
  return cart as CartData;
}

export const isPromoCodeRefusal = (value: unknown): value is PromoCodeRefusal =>
  isRecord(value) && Boolean(value.error);

export const isCartGifts = (value: unknown): value is CartGifts =>
  isRecord(value) && isRecord(value.options) && Array.isArray(value.options.items);

/** An add-on product the strip can draw and add. */
export const isAdditionalProduct = recordOf({ id: isNumeric, title: isText, price: isNumeric });

/** A present the banner and the dialog can draw. */
export const isPresent = recordOf({ id_promo: isNumeric, title: isText });
