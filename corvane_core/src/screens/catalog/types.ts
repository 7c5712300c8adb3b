/** Catalog records as the server sends them; the catalog screens read further fields. */
export interface Product {
  id: number;
  title: string;
  [field: string]: unknown;
}

export interface Banner {
  id: number;
  title: string;
  promocode?: string | null;
  [field: string]: unknown;
}

export interface Category {
  id: number;
  title: string;
  [field: string]: unknown;
}

export interface CatalogData {
  categories: Category[];
  [field: string]: unknown;
}
