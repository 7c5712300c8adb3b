import type { CartData, CartProduct, SelectedProducts } from '@core/screens/cart/types';

/** A copy of `items` in which `id` maps to `{count}`, or, for a count of 0, a copy without `id`. */
export function counterDispatchHelper({
  id,
  count,
  items,
}: {
  id: string;
  count: number;
  items: SelectedProducts;
}): SelectedProducts {
  if (count === 0) {
    const { [id]: _removed, ...rest } = items;
    return rest;
  }
  return { ...items, [id]: { count } };
}

/** The lines of a product; a line's id and the product id are compared as numbers. */
export function linesOfProduct(cart: CartData | null, productId: number | string): CartProduct[] {
  const lines = cart?.products;
  if (!Array.isArray(lines)) return [];
  const id = Number(productId);
  return lines.filter((line) => Number(line.id) === id);
}

/** How many pieces of a product the cart holds, over all its lines. */
export function countInCart(cart: CartData | null, productId: number | string): number {
  return linesOfProduct(cart, productId).reduce((sum, line) => sum + (Number(line.count) || 0), 0);
}

/** The counts of the cart lines by product, a product on several lines counted over all of them; null without lines. */
export function countsFromCart(cart: CartData | null): SelectedProducts | null {
  const lines = cart?.products;
  if (!Array.isArray(lines) || lines.length === 0) return null;
  const counts: SelectedProducts = {};
  for (const line of lines) {
    const key = String(Number(line.id));
    counts[key] = { count: (counts[key]?.count ?? 0) + (Number(line.count) || 0) };
  }
  return counts;
}

/** Whether two maps give every product the same count. */
export function sameCounts(a: SelectedProducts | null, b: SelectedProducts | null): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length && keys.every((key) => a[key]?.count === b[key]?.count)
  );
}
