/** One cart line; its `key`, not the product id, addresses the line. */
export interface CartProduct {
  id: number;
  key: number | string;
  [field: string]: unknown;
}

/** The server cart as every cart call returns it. */
export interface CartData {
  products?: CartProduct[];
  total_count?: number;
  total_cost?: number;
  original_total_cost?: number;
  [field: string]: unknown;
}

/** Product id to count, shared by the menu's counters and the cart lines. */
export type SelectedProducts = Record<string, number>;

/** The shop and order type that the server cart is kept for. */
export interface LoadRemoteCartBody {
  id_org: number;
  order_type: number;
}
