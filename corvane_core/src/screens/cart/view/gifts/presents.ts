import type { CartData, CartPresent } from '@core/screens/cart/types';

/** The present the banner names: the first whose sum the cart has not passed; none once past all. */
export function targetPresent(
  presents: readonly CartPresent[] | null | undefined,
  cart: CartData | null | undefined,
): CartPresent | undefined {
  if (!presents || !cart) return undefined;
  const total = cart.total_cost ?? 0;
  return presents.find((present) => present.min_count >= total);
}

/** The present category stays open unless the cart says none is left for the first present. */
export function isPresentCategoryOpen(
  presents: readonly CartPresent[],
  cart: CartData | null | undefined,
): boolean {
  const first = presents[0];
  const remains = cart?.gifts_category_remains_cost;
  if (!first || !remains || !(String(first.id_promo) in remains)) return true;
  return Boolean(remains[String(first.id_promo)]);
}

/** The first present that offers a variant, where that variant is marked. */
export function presentOfVariant(
  presents: readonly CartPresent[],
  variantId: number,
): CartPresent | undefined {
  return presents.find((present) =>
    (present.modificators ?? []).some((variant) => variant.id === variantId),
  );
}

/** A variant can be taken while the cart reaches its present's sum. */
export const isReached = (present: CartPresent, total: number) =>
  typeof present.min_count === 'number' && present.min_count <= total;
