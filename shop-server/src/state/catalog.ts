import bannersJson from '../../fixtures/banners.json';
import catalogJson from '../../fixtures/catalog.json';
import type { Sticker } from './records';

/* The menu records as the app reads them. */

export interface ProductOption {
  id: number;
  title: string;
  price: number;
}

export interface ProductOptionList {
  default_index: number;
  data: ProductOption[];
}

export interface ProductIngredient {
  id: number;
  title: string;
  price: number;
}

export interface ProductAdditive {
  id: number;
  title: string;
  price: number;
  img_url: string;
}

export interface EnergyData {
  energy_value: number;
  energy_protein: number;
  energy_oils: number;
  energy_carbohydrates: number;
  energy_size: number;
  energy_allergens?: string;
}

export interface Product {
  id: number;
  title: string;
  desc: string;
  content: string;
  price: number;
  img_big: string;
  img_small: string;
  stickers: Sticker[];
  favorite: number;
  rating: number;
  sizes: ProductOptionList;
  types: ProductOptionList;
  ingredients: ProductIngredient[];
  additives: ProductAdditive[];
  card_type: string;
  energy: EnergyData;
}

export interface Category {
  id: number;
  parent: number;
  title: string;
  description: string;
  image: string;
}

export interface Banner {
  id: number;
  title: string;
  content: string;
  img_small: string;
  promocode: string;
  img_big: string;
  url: string;
  product_id: number;
  type: number;
  date_end: string;
}

export interface CatalogData {
  categories: Category[];
  entities: Record<string, number[]>;
  products: Record<string, Product>;
}

/** A product of the server's menu with the category it is listed in. */
interface MenuProduct extends Product {
  category_id: number;
}

interface CatalogFixture {
  categories: Category[];
  products: MenuProduct[];
  /** Shop id -> ids of the products that shop does not sell. */
  unavailable: Record<string, number[]>;
}

/** The menu of every shop: one list of products, less what a shop does not sell. */
export interface ShopCatalog {
  /** The number of products asked for; 0 means the fixtures as they are. */
  size: number;
  categories: Category[];
  products: MenuProduct[];
  byId: Map<number, MenuProduct>;
  unavailable: Map<number, Set<number>>;
  banners: Banner[];
}

const fixture: CatalogFixture = catalogJson;
const bannersFixture: Banner[] = bannersJson;

/** Ids of the generated products start here, clear of the fixtures' ids. */
const GENERATED_ID_BASE = 100_000;

export const MAX_CATALOG_SIZE = 20_000;

/**
 * The fixtures' products repeated, renamed and renumbered until there are `size` of them, spread over
 * the same categories; a size at or below the fixtures' count keeps the fixtures.
 */
function scaledProducts(size: number): MenuProduct[] {
  const base = fixture.products;
  if (size <= base.length) return base;
  return Array.from({ length: size }, (_, index) => {
    const source = base[index % base.length];
    if (index < base.length) return source;
    const round = Math.floor(index / base.length) + 1;
    return { ...source, id: GENERATED_ID_BASE + index, title: `${source.title} №${round}` };
  });
}

/** A product count from a setting: a whole number from 0 to the limit, else an error. */
export function parseCatalogSize(value: string | undefined): number {
  if (value === undefined || value.trim() === '') return 0;
  const size = Number(value);
  if (!Number.isInteger(size) || size < 0 || size > MAX_CATALOG_SIZE) {
    throw new Error(
      `SHOP_CATALOG_SIZE is not a product count from 0 to ${MAX_CATALOG_SIZE}: ${value}`,
    );
  }
  return size;
}

export function loadCatalog(size = 0): ShopCatalog {
  const products = structuredClone(scaledProducts(size));
  return {
    size,
    categories: structuredClone(fixture.categories),
    products,
    byId: new Map(products.map((product) => [product.id, product])),
    unavailable: new Map(
      Object.entries(fixture.unavailable).map(([shopId, ids]) => [Number(shopId), new Set(ids)]),
    ),
    banners: structuredClone(bannersFixture),
  };
}

function toProduct(product: MenuProduct): Product {
  const { category_id: _categoryId, ...sent } = product;
  return sent;
}

/** The products one shop sells, or without a shop every product, in menu order. */
export function productsOfShop(catalog: ShopCatalog, shopId?: number): Product[] {
  const missing = shopId === undefined ? undefined : catalog.unavailable.get(shopId);
  return catalog.products
    .filter((product) => !missing?.has(product.id))
    .map((product) => toProduct(product));
}

/** One shop's catalog: its non-empty categories in tab order, their product ids, products by id. */
export function catalogOfShop(catalog: ShopCatalog, shopId: number): CatalogData {
  const missing = catalog.unavailable.get(shopId);
  const entities: Record<string, number[]> = {};
  const products: Record<string, Product> = {};
  for (const product of catalog.products) {
    if (missing?.has(product.id)) continue;
    (entities[product.category_id] ??= []).push(product.id);
    products[product.id] = toProduct(product);
  }
  const categories = catalog.categories.filter((category) => entities[category.id]);
  return { categories, entities, products };
}

/** A product of the menu by its id, for pricing cart lines; with a shop, only when that shop sells it. */
export function findProduct(
  state: { catalog: ShopCatalog },
  id: number,
  shopId?: number,
): Product | undefined {
  const product = state.catalog.byId.get(id);
  if (!product) return undefined;
  if (shopId !== undefined && state.catalog.unavailable.get(shopId)?.has(id)) return undefined;
  return toProduct(product);
}
