import type { Banner, CatalogData, Category, Product } from './types';

export interface CatalogState {
  banners: Banner[];
  /** Ids of the banners whose promo code the customer activated, the latest last, none twice. */
  bannersActivePromoCode: number[];
  products: Product[];
  sortedProducts: Product[];
  /** The catalog as loaded. */
  catalogData: CatalogData | null;
  /** The catalog whose `entities` carry the current sort order; the pages draw from it. */
  sortedCatalog: CatalogData | null;
  categories: Category[];
  error: boolean;
  isLoading: boolean;
  isLoadingBanners: boolean;
  isLoadingProducts: boolean;
  isLoadingCategories: boolean;
}

export const initialStateCatalog: CatalogState = {
  banners: [],
  bannersActivePromoCode: [],
  products: [],
  sortedProducts: [],
  catalogData: null,
  sortedCatalog: null,
  categories: [],
  error: false,
  isLoading: false,
  isLoadingBanners: false,
  isLoadingProducts: false,
  isLoadingCategories: false,
};
