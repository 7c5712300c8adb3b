import type { Product, ProductOption, ProductOptionList } from '@core/screens/catalog/types';
import type { SelectedAdditive, SelectedAdditives } from './types';

/** The entries of a size or type list; an absent or malformed list has none. */
export function optionsOf(list: ProductOptionList | undefined): ProductOption[] {
  return Array.isArray(list?.data) ? list.data : [];
}

/** The entry the index designates, if any. */
export function chosenOption(
  list: ProductOptionList | undefined,
  index: number | undefined,
): ProductOption | undefined {
  return index === undefined ? undefined : optionsOf(list)[index];
}

/** The preselected index, none when the list gives no number. */
export function defaultIndexOf(list: ProductOptionList | undefined): number | undefined {
  return typeof list?.default_index === 'number' ? list.default_index : undefined;
}

/** The additives in ascending id order. */
export function additivesById(selected: SelectedAdditives): SelectedAdditive[] {
  return Object.values(selected).sort((a, b) => Number(a.id) - Number(b.id));
}

/** The additives with one card's report: its new count, the additive left out at 0. */
export function withAdditive(
  selected: SelectedAdditives,
  additive: SelectedAdditive,
): SelectedAdditives {
  const key = String(additive.id);
  const next = { ...selected };
  if (additive.count > 0) next[key] = additive;
  else delete next[key];
  return next;
}

/**
 * The price of one unit, which the shop server's cart counts the same way: the chosen size's price
 * when a size is chosen and has one, otherwise the product's price (a type never changes it), plus each
 * additive's price times its pieces. A cart line costs this times its count; the detail adds one.
 */
export function productTotal(
  product: Product,
  sizeIndex: number | undefined,
  selected: SelectedAdditives,
): number {
  const size = chosenOption(product.sizes, sizeIndex);
  const unitPrice = Number(size?.price ?? product.price) || 0;
  const additives = Object.values(selected).reduce(
    (sum, additive) => sum + (Number(additive.price) || 0) * additive.count,
    0,
  );
  return unitPrice + additives;
}
