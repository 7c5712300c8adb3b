import type { ComponentType } from 'react';
import type { Product } from '@core/screens/catalog/types';
import { ProductListItemSmall, type ProductListItemSmallProps } from './ProductListItemSmall';

export interface ProductListItemConfigRecord {
  /** Drawn for every row of the product lists. */
  Component: ComponentType<ProductListItemSmallProps>;
  /** A host may set it; the lists do not read it. */
  onPress: ((product: Product) => void) | null;
}

/** The row slot of the product lists, which a host may change before the first list shows. */
export const ProductListItemConfig: ProductListItemConfigRecord = {
  Component: ProductListItemSmall,
  onPress: null,
};
