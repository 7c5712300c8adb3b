export * from './types';
export * from './initialState';
export * from './actions';
export * from './shapes';
export * from './requests';
export * from './operations';
export * from './reducer';
export * from './config';
export { Catalog, CatalogScrollContext, useInitCatalog } from './view/menu';
export {
  ProductListItemConfig,
  ProductListItemSmall,
  productListItemSmallConfig,
  ProductListNew,
  counterDispatchHelper,
} from './view/product-list';
export { TabCatalogHeaderNew, CATALOG_HEADER_HEIGHT, setOrderTypeRoutes } from './view/header';
export { ProductDetail, configIconOrder } from './view/product-detail';
export { SortVariant } from './view/sorting/SortVariant';
export { sortingItems, type SortingItem } from './view/sorting/sortingItems';
