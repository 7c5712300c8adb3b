/*
 * Orders placed from a customer's cart. The order history reads them through `listOrders`;
 * the fake bank page marks an online order paid or failed.
 */
import type { Address, CartProduct, Shop } from './records';

/** How an order is paid: on delivery, or online with the bank's answer. */
export type PaymentState = 'on_delivery' | 'awaiting' | 'paid' | 'failed';

/** What every order keeps, whether placed here or seeded as a past one of the history. */
export interface OrderRecord {
  order_id: number;
  user_id: number;
  id_org: number;
  organisation_name: string;
  city_id: number;
  order_type: { id: number; is_remoted: boolean };
  address_id: number | null;
  city: string;
  street: string;
  house_num: string;
  flat_num: string;
  original_total_cost: number;
  discount: number;
  happy_hours_sale_cost: number;
  /** The amount to pay. */
  total_cost: number;
  payment_name: string;
  /** Display text, "28.12.2026 16:40". */
  createdon: string;
  status_id: number;
  status_name: string;
}

export interface PlacedOrder extends OrderRecord {
  products: CartProduct[];
  delivery_cost: number;
  bonus_writeoff: number;
  payment_type: number;
  payment: PaymentState;
  bill: number;
  comment: string;
  time_appointment: string;
}

export interface OrderBook {
  orders: PlacedOrder[];
  nextId: number;
}

/** The part of the shop's state that holds the orders. */
export interface OrdersState {
  orders: OrderBook;
}

export function createOrderBook(): OrderBook {
  return { orders: [], nextId: 1001 };
}

/** What an order is made of, besides its number, date and status. */
export type NewOrder = Omit<PlacedOrder, 'order_id' | 'createdon' | 'status_id' | 'status_name'>;

const STATUS_ACCEPTED = { status_id: 1, status_name: 'Принят' };
const STATUS_AWAITING_PAYMENT = { status_id: 2, status_name: 'Ожидает оплаты' };
const STATUS_PAYMENT_FAILED = { status_id: 3, status_name: 'Не оплачен' };

function displayDate(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${two(date.getDate())}.${two(date.getMonth() + 1)}.${date.getFullYear()} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}`
  );
}

export function placeOrder(state: OrdersState, order: NewOrder, now = new Date()): PlacedOrder {
  const status = order.payment === 'awaiting' ? STATUS_AWAITING_PAYMENT : STATUS_ACCEPTED;
  const placed: PlacedOrder = {
    ...order,
    order_id: state.orders.nextId++,
    createdon: displayDate(now),
    ...status,
  };
  state.orders.orders.push(placed);
  return placed;
}

/** A customer's orders, newest first. */
export function listOrders(state: OrdersState, userId: number): PlacedOrder[] {
  return state.orders.orders.filter((order) => order.user_id === userId).reverse();
}

export function findOrder(state: OrdersState, orderId: number): PlacedOrder | undefined {
  return state.orders.orders.find((order) => order.order_id === orderId);
}

/** The bank's answer for an online order still waiting for it; a settled order keeps its state. */
export function settlePayment(order: PlacedOrder, paid: boolean): void {
  if (order.payment !== 'awaiting') return;
  order.payment = paid ? 'paid' : 'failed';
  Object.assign(order, paid ? STATUS_ACCEPTED : STATUS_PAYMENT_FAILED);
}

/** The customer's last online order for this shop and order type: the one a payment check asks about. */
export function lastOnlineOrder(
  state: OrdersState,
  userId: number,
  place: { id_org: number; order_type: number },
): PlacedOrder | undefined {
  return listOrders(state, userId).find(
    (order) =>
      order.payment !== 'on_delivery' &&
      order.id_org === place.id_org &&
      order.order_type.id === place.order_type,
  );
}

/** The address fields an order keeps, empty for pickup. */
export function orderAddress(address: Address | undefined) {
  return {
    address_id: address?.id ?? null,
    city: address?.city ?? '',
    street: address?.street ?? '',
    house_num: address?.house_num ?? '',
    flat_num: address?.flat_num ?? '',
  };
}

export function paymentName(shop: Shop, paymentType: number): string | undefined {
  return shop.payments.find((payment) => payment.id === paymentType)?.name;
}
