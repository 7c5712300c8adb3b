import type { OrdersHistoryResponse } from './shapes';

/** One entry of the history list: exactly the keys its strict check keeps. */
export type OrderHistoryItem = OrdersHistoryResponse['orders'][number];

export interface OrderProductOptions {
  childs?: {
    /** The first entry is the chosen size. */
    size?: { title?: string }[];
    /** Ingredients removed from the product. */
    ingredients?: { title?: string }[];
    additives?: { title?: string; count?: number }[];
  };
}

/** One line of a past order. */
export interface OrderProduct {
  product_id: number;
  img_url?: string | null;
  title?: string;
  price?: number;
  count?: number;
  options?: OrderProductOptions | null;
}

/** One past order in full, as the server sends it (not checked: the fields below are what is read). */
export interface OrderData {
  order_id: number;
  status_name?: string;
  products?: OrderProduct[] | null;
  createdon?: string;
  organisation_name?: string;
  order_type?: { id: number; is_remoted?: boolean } | null;
  id_org: number;
  city_id: number;
  address_id: number | null;
  city?: string;
  street?: string;
  house_num?: string;
  flat_num?: string;
  original_total_cost?: number;
  delivery_cost?: number | string | null;
  bonus_writeoff?: number | string | null;
  discount?: number | string | null;
  happy_hours_sale_cost?: number | string | null;
  total_cost?: number;
  payment_name?: string;
  rating?: number | null;
}

export interface GetOrderDataParams {
  order_id: number;
}

/** Repeats a past order into the cart; every field comes from the order being repeated. */
export type RepeatOrderBody = {
  id_org: number;
  city_id: number;
  order_id: number;
  /** The id of the order's type; left out when the order came without one. */
  order_type?: number;
  address_id: number | null;
};

/** The rating of a whole order. */
export interface EvaluationOrderBody {
  order_id: number;
  general_rating: number;
  /** Ids of the ticked reasons, in ticking order. */
  answer_options: number[];
  comment: string;
}

/** One product's rating; its comment is always empty. */
export interface OrderItemRating {
  id: number;
  rating: number;
  comment: string;
}

/** The ratings of an order's products; `orderId` alone is in camel case. */
export interface EvaluationOrderItemsBody {
  orderId: number;
  comment: string;
  ratings?: OrderItemRating[];
}

/** The card's rating; absent takes the rating away (a rating the server did not accept). */
export interface SetOrderItemRatingPayload {
  id: number;
  rating: number | undefined;
}
