/** One order of the history list; the order screens read further fields. */
export interface OrderHistoryItem {
  id: number;
  [field: string]: unknown;
}

/** Repeats a past order into the cart; every field comes from the order being repeated. */
export type RepeatOrderBody = {
  id_org: number;
  city_id: number;
  order_id: number;
  order_type: number;
  address_id: number | null;
};
