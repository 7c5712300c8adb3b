/** Kazan's one shop, for pickup. */
export const BENCH_PLACE = { order_type: 1, id_org: 301 };
