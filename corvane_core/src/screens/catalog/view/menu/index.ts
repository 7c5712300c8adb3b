export { Catalog, type CatalogParams } from './Catalog';
export { useInitCatalog } from './useInitCatalog';
