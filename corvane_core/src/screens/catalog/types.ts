import type { Sticker } from '../delivery/types';

/** The card kinds a product may carry; no screen changes with them. */
export enum ProductCardType {
  base = 'base',
  construct = 'construct',
  halves = 'halves',
}

/** A size or a type of a product. */
export interface ProductOption {
  id: number;
  title: string;
  price: number;
}

/** A choice of sizes or types; an absent or empty `data` means the product has none. */
export interface ProductOptionList {
  /** Index into `data` of the preselected entry. */
  default_index: number;
  data?: ProductOption[];
}

export interface ProductIngredient {
  id: number;
  title: string;
  price: number;
}

/** An extra added in pieces; `price` is per piece. */
export interface ProductAdditive {
  id: number;
  title: string;
  price: number;
  img_url: string;
}

/** Nutrition data: kilocalories, grams per 100 g, the portion weight in grams. */
export interface EnergyData {
  energy_value: number;
  energy_protein: number;
  energy_oils: number;
  energy_carbohydrates: number;
  energy_size: number;
  energy_allergens?: string;
}

/**
 * A menu product as the server sends it. Ids are numbers, but a row converts the id before it
 * compares it with a cart line or sends it, so numeric text from the server works there too.
 */
export interface Product {
  id: number;
  title: string;
  desc?: string;
  content?: string;
  price: number;
  img_big?: string;
  img_small?: string;
  stickers?: Sticker[];
  /** Popularity: the highest first when sorting by popularity. */
  favorite?: number;
  sizes?: ProductOptionList;
  types?: ProductOptionList;
  ingredients?: ProductIngredient[];
  additives?: ProductAdditive[];
  rating?: number;
  card_type?: ProductCardType;
  energy?: EnergyData;
}

export interface Category {
  id: number;
  parent: number;
  title: string;
  description: string;
  image: string;
}

/** Category id (as key) to the product ids of that category in display order. */
export type CatalogEntities = Record<string, number[]>;

/** The catalog of one shop and order type. */
export interface CatalogData {
  /** In tab order. */
  categories: Category[];
  entities: CatalogEntities;
  /** Product id written as decimal text to the product. */
  products: Record<string, Product>;
}

export interface Banner {
  id: number;
  title: string;
  content: string;
  img_small: string;
  /** Empty text: the banner offers no code. */
  promocode: string;
  img_big: string;
  url: string;
  product_id: number;
  type: number;
  date_end: string;
}

/** The shop and order type whose menu is asked for. */
export interface CatalogQuery {
  order_type: number;
  id_org: number;
}

export interface ProductsResponse {
  data?: Product[];
}

export interface CategoriesResponse {
  data: Category[];
}
