import type { Cart, CartProduct } from './records';
import type { ShopState } from './ShopState';
import { emptyCart } from './ShopState';

/** The cart reply (`CartData`) for a kept cart. */
export interface CartData {
  products: CartProduct[];
  total_count: number;
  total_cost: number;
  original_total_cost: number;
  discount_cost: number;
  delivery_cost: number;
  min_count_cost: number;
  min_free_delivery_cost: number;
  actual_discount: number;
  promocodes: string[] | null;
  max_bonus: number;
  self_pickup_discount: number;
  gifts_category_remains_cost: Record<string, number>;
}

export function cartOf(state: ShopState, userId: number): Cart {
  let cart = state.carts.get(userId);
  if (!cart) {
    cart = emptyCart();
    state.carts.set(userId, cart);
  }
  return cart;
}

/** Sums of the lines (`price` is the line's price); discounts, delivery and gifts come with the cart endpoints. */
export function cartData(cart: Cart): CartData {
  const total_count = cart.lines.reduce((sum, line) => sum + line.count, 0);
  const total_cost = cart.lines.reduce((sum, line) => sum + line.price, 0);
  return {
    products: cart.lines,
    total_count,
    total_cost,
    original_total_cost: total_cost,
    discount_cost: total_cost,
    delivery_cost: 0,
    min_count_cost: 0,
    min_free_delivery_cost: 0,
    actual_discount: 0,
    promocodes: cart.promocode ? [cart.promocode] : null,
    max_bonus: 0,
    self_pickup_discount: 0,
    gifts_category_remains_cost: {},
  };
}
