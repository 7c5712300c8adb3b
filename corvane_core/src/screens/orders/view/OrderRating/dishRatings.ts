import type { OrderItemRating, OrderProduct } from '@core/screens/orders/types';

/** Every line at five stars, in the order's order; no list when the order has none. */
export function initialDishRatings(products: OrderProduct[] | null | undefined) {
  return Array.isArray(products)
    ? products.map((line): OrderItemRating => ({ id: line.product_id, rating: 5, comment: '' }))
    : undefined;
}

/** A dish's new rating replaces every entry of that product and goes to the end. */
export function withDishRating(
  ratings: OrderItemRating[] | undefined,
  rating: OrderItemRating,
): OrderItemRating[] {
  return [...(ratings ?? []).filter((held) => held.id !== rating.id), rating];
}
