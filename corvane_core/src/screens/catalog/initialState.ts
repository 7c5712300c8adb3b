import type { Banner, CatalogData, Category, Product } from './types';

export interface CatalogState {
  banners: Banner[];
  bannersActivePromoCode: Banner[];
  products: Product[];
  sortedProducts: Product[];
  catalogData: CatalogData | null;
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
