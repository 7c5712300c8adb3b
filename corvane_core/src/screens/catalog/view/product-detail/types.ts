import type { ProductAdditive } from '@core/screens/catalog/types';

/** An additive taken in `count` pieces, as the detail screen holds it. */
export interface SelectedAdditive {
  count: number;
  id: ProductAdditive['id'];
  price: number;
  title: string;
}

/** Additive id to its pieces; only additives with a count above 0. */
export type SelectedAdditives = Record<string, SelectedAdditive>;

/** A product ingredient as the screen holds it; a count of 0 would mean it is left out. */
export interface SelectedIngredient {
  id: number;
  price: number;
  count: number;
  title: string;
}

/** The chosen size and type, as indexes into the product's lists; none while nothing is chosen. */
export interface ProductChoice {
  sizeIndex: number | undefined;
  typeIndex: number | undefined;
}
