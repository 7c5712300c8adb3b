import type { PolygonId } from '../delivery/types';

/** What was chosen for a cart line; absent lists show nothing. */
export interface CartProductOptions {
  childs?: {
    size?: { title: string }[];
    ingredients?: { id: number; title: string }[];
    additives?: { id: number; title: string; count: number }[];
  };
}

/** One cart line; its `key`, not the product id, addresses the line. */
export interface CartProduct {
  id: number;
  key: number | string;
  count: number;
  /** Larger counts are never sent. */
  max_count: number;
  title: string;
  desc: string;
  price: number;
  img_url: string;
  options?: CartProductOptions;
}

/** The happy-hours window: hours of the day as numbers or numeric text. */
export interface PromotionHappyHours {
  start_float?: number | string;
  stop_float?: number | string;
  discount: number;
}

/** The server cart as every cart call returns it; an absent sum counts as 0. */
export interface CartData {
  products?: CartProduct[];
  total_count?: number;
  total_cost?: number;
  original_total_cost?: number;
  discount_cost?: number;
  delivery_cost?: number;
  min_count_cost?: number;
  min_free_delivery_cost?: number;
  /** A numeric text is accepted. */
  actual_discount?: number | string;
  /** Truthy while a promo code is applied; its content is not read. */
  promocodes?: unknown;
  max_bonus?: number;
  self_pickup_discount?: number;
  promotion_happy_hourse?: PromotionHappyHours;
  /** A present's `id_promo` to what is left to reach it. */
  gifts_category_remains_cost?: Record<string, number>;
  /** Only in the repeat-order reply. */
  repeat_order?: { title: string; subtitle: string };
}

/** The reply to a refused promo code, in place of a cart. */
export interface PromoCodeRefusal {
  error: unknown;
  error_msg?: string;
}

export type PromoCodeReply = CartData | PromoCodeRefusal;

/** Product id to its count, shared by the menu's counters and the cart lines; null while the cart is empty. */
export type SelectedProducts = Record<string, { count: number }>;

export interface CartPresentProduct {
  id: number;
  title: string;
}

/** A present granted from a cart sum of `min_count` roubles. */
export interface CartPresent {
  id_promo: number;
  title: string;
  min_count: number;
  imgUrl: string;
  modificators: CartPresentProduct[];
}

export interface CartPresentsResponse {
  gift_from_cost?: CartPresent[] | null;
}

export enum CartGiftsOptionType {
  bonus = 'bonus',
  delivery_sale = 'delivery_sale',
  promo = 'promo',
  happy_hourse = 'happy_hourse',
}

export interface CartOption {
  id: number;
  /** One of `CartGiftsOptionType`; other kinds are drawn but match no rule. */
  type: string;
  title: string;
  subtitle: string;
}

/** The cart options; `max_select_count` 1 makes them exclude one another and the present. */
export interface CartGifts {
  max_select_count: number;
  options: { items: CartOption[] };
}

/** A product offered under the cart lines. */
export interface AdditionalProduct {
  id: number | string;
  title: string;
  price: number | string;
  img_big: string;
}

/** Date label to the time labels offered that day, in the server's order. */
export interface FreeTimeResponse {
  freeTime: Record<string, string[]>;
}

/** The shop, order type and delivery polygon a cart request is for. */
export type GetCartBody = {
  id_org: number;
  order_type: number;
  polygon_id: PolygonId | null;
};

export type CartAddAdditive = { count: number; id: number; price: number; title: string };
export type CartAddChoice = { id: number; count: 1 };
export type CartAddIngredient = { id: number; price: number; count: 0; title: string };

export type CartAddBody = {
  /** The product's id as the catalog holds it, an additional product's or a gift's id. */
  id: number | string;
  count: 1;
  order_type: number;
  id_org: number;
  additives: CartAddAdditive[];
  size: CartAddChoice[];
  type: CartAddChoice[];
  ingredients: CartAddIngredient[];
  polygon_id: PolygonId | null;
};

export type ChangeCountBody = {
  /** 0 removes the line. */
  count: number;
  key: number | string;
  id_org: number;
  order_type: number;
  polygon_id: PolygonId | null;
};

export type PromoCodeBody = {
  promocode: string;
  order_type: number;
  id_org: number;
  polygon_id: PolygonId | null;
};

/** The shop and order type that the server cart is kept for. */
export type LoadRemoteCartBody = {
  id_org: number;
  order_type: number;
};

export type CartPlaceQuery = {
  order_type: number;
  id_org: number;
};

export type FreeTimeBody = { id_org: number };
