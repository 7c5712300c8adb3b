export { Catalog, CatalogScrollContext, type CatalogParams } from './Catalog';
export { useInitCatalog } from './useInitCatalog';
