/*
 * The order history of the signed-in customer: past orders seeded from the fixture, the orders the
 * app placed, their ratings, and the repeat of an order into the cart.
 */
import historyJson from '../../fixtures/order-history.json';
import { cartData, cartOf, type CartData, type CartsState } from './carts';
import { listOrders, type OrderRecord, type OrdersState, type PlacedOrder } from './orders';
import type { CartProduct, UserData } from './records';

export interface OrderLineOptions {
  childs: {
    size?: { title: string }[];
    ingredients?: { title: string }[];
    additives?: { title: string; count: number }[];
  };
}

/** One line of a past order, as the detail reply sends it. */
export interface OrderLine {
  product_id: number;
  title: string;
  price: number;
  count: number;
  img_url: string;
  options?: OrderLineOptions;
}

/** A past order in full, as the detail reply sends it (less its rating). */
export interface PastOrder extends OrderRecord {
  products: OrderLine[];
  delivery_cost: number | string;
  bonus_writeoff: number | string;
  rating?: number;
}

export interface ProductRating {
  id: number;
  rating: number;
  comment: string;
}

/** What a customer said of one order. */
export interface OrderRating {
  general_rating: number;
  answer_options: number[];
  comment: string;
}

/** What a customer said of the dishes of one order. */
export interface ProductRatings {
  comment: string;
  ratings: ProductRating[];
}

export interface OrderHistoryBook {
  /** Orders made before this server started, newest first. */
  pastOrders: PastOrder[];
  /** Order number -> its rating. */
  ratings: Map<number, OrderRating>;
  /** Order number -> the ratings of its dishes. */
  productRatings: Map<number, ProductRatings>;
}

/** The parts of the shop's state the history reads: its own book, the placed orders and the carts. */
export interface HistoryState extends OrdersState, CartsState {
  orderHistory: OrderHistoryBook;
}

const seed: { orders: PastOrder[] } = historyJson;

export function seedOrderHistory(): OrderHistoryBook {
  const pastOrders = structuredClone(seed.orders);
  const ratings = new Map<number, OrderRating>();
  for (const order of pastOrders) {
    if (order.rating) {
      ratings.set(order.order_id, {
        general_rating: order.rating,
        answer_options: [],
        comment: '',
      });
    }
  }
  return { pastOrders, ratings, productRatings: new Map() };
}

/** The card colours of a status: done, cancelled, or under way. */
function statusColors(statusId: number) {
  if (statusId === 5) {
    return {
      container_color: '#FFFFFF',
      status_wrapper_color: '#4CAF50',
      status_title_color: '#FFFFFF',
    };
  }
  if (statusId === 6) {
    return {
      container_color: '#F7F7F7',
      status_wrapper_color: '#E0E0E0',
      status_title_color: '#5C5C5C',
    };
  }
  return {
    container_color: '#FFF8E1',
    status_wrapper_color: '#FFC107',
    status_title_color: '#08202F',
  };
}

/** An order placed from the app, in the form of the history's own records. */
function asPastOrder(order: PlacedOrder): PastOrder {
  const {
    products,
    payment_type: _type,
    payment: _payment,
    bill: _bill,
    comment: _comment,
    time_appointment: _time,
    ...kept
  } = order;
  return {
    ...kept,
    products: products.map((line) => ({
      product_id: line.id,
      title: line.title,
      price: line.price,
      count: line.count,
      img_url: line.img_url,
      options: line.options,
    })),
  };
}

/** The orders placed from the app (all newer than the seeded ones) first, then the seeded ones. */
function ordersOf(state: HistoryState, userId: number): PastOrder[] {
  return [
    ...listOrders(state, userId).map(asPastOrder),
    ...state.orderHistory.pastOrders.filter((order) => order.user_id === userId),
  ];
}

function ratingOf(state: HistoryState, orderId: number): { rating?: number } {
  const rating = state.orderHistory.ratings.get(orderId);
  return rating ? { rating: rating.general_rating } : {};
}

/** The history list of a customer, newest first. */
export function historyOf(state: HistoryState, userId: number) {
  return ordersOf(state, userId).map((order) => ({
    order_id: order.order_id,
    status_id: order.status_id,
    status_name: order.status_name,
    createdon: order.createdon,
    city: order.city,
    street: order.street,
    house_num: order.house_num,
    flat_num: order.flat_num,
    total_cost: order.total_cost,
    ...ratingOf(state, order.order_id),
    ...statusColors(order.status_id),
  }));
}

/** One of the customer's orders in full, with its rating once it has one. */
export function orderDetail(state: HistoryState, userId: number, orderId: number) {
  const order = ordersOf(state, userId).find((candidate) => candidate.order_id === orderId);
  if (!order) return undefined;
  const { user_id: _owner, rating: _seeded, ...detail } = order;
  return { ...detail, ...ratingOf(state, orderId) };
}

function toCartLine(line: OrderLine, key: string): CartProduct {
  const childs = line.options?.childs;
  return {
    id: line.product_id,
    key,
    count: line.count,
    max_count: 99,
    title: line.title,
    desc: '',
    price: line.price,
    img_url: line.img_url,
    options: {
      childs: {
        size: (childs?.size ?? []).map((size, index) => ({ id: index + 1, ...size })),
        ingredients: (childs?.ingredients ?? []).map((item, index) => ({ id: index + 1, ...item })),
        additives: (childs?.additives ?? []).map((item, index) => ({ id: index + 1, ...item })),
      },
    },
  };
}

export type RepeatReply = CartData & { repeat_order: { title: string; subtitle: string } };

/**
 * Adds an order's lines to the customer's cart, kept for the order's shop and order type; the reply
 * is the cart as every cart call gives it, its loyalty maximum held to the customer's balance.
 */
export function repeatOrder(
  state: HistoryState,
  customer: Pick<UserData, 'id' | 'bonus'>,
  place: { order_id: number; id_org: number; order_type: number },
): RepeatReply | undefined {
  const order = ordersOf(state, customer.id).find(
    (candidate) => candidate.order_id === place.order_id,
  );
  if (!order) return undefined;
  const cart = cartOf(state, customer.id);
  cart.id_org = place.id_org;
  cart.order_type = place.order_type;
  const start = cart.lines.length;
  const lines = order.products.map((line, index) =>
    toCartLine(line, `${order.order_id}-${start + index}`),
  );
  cart.lines = [...cart.lines, ...lines];
  return {
    ...cartData(cart, customer.bonus),
    repeat_order: {
      title: 'Заказ повторён',
      subtitle: `Товары заказа № ${order.order_id} в корзине. Проверьте их перед оформлением`,
    },
  };
}

/** Keeps the order's rating; false when the customer has no such order. */
export function rateOrder(
  state: HistoryState,
  userId: number,
  orderId: number,
  rating: OrderRating,
): boolean {
  if (!orderDetail(state, userId, orderId)) return false;
  state.orderHistory.ratings.set(orderId, rating);
  return true;
}

/** Keeps the ratings of an order's products; false when the customer has no such order. */
export function rateOrderProducts(
  state: HistoryState,
  userId: number,
  orderId: number,
  products: ProductRatings,
): boolean {
  if (!orderDetail(state, userId, orderId)) return false;
  state.orderHistory.productRatings.set(orderId, products);
  return true;
}
