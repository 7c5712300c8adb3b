import type { PolygonId } from '../delivery/types';

/** Payment method ids, the same as a shop's accepted payments and an order type's `payment_methods`. */
export enum PaymentTypeEnum {
  online = 1,
  currierWithCard = 4,
  currierWithCash = 3,
}

/** The body of "/api/cart/createOrder"; the payment check sends the same body again. */
export interface CreateOrderBody {
  id_org: number;
  address_id?: number;
  /** The banknote the courier must change; 0 unless paid in cash. */
  bill: number;
  comment: string;
  payment_type: number;
  order_type: number;
  bonus: number;
  person: number;
  /** The pre-order date label, one blank, the time label. */
  time_appointment: string;
  polygon_id: PolygonId | null;
  enabled_delivery_sale: boolean;
  enabled_happy_hours: boolean;
}

/** The order-creation reply: `order_id` 0 or absent means no order was made. */
export interface CreateOrderResponse {
  order_id?: number;
  /** The bank page of an online payment. */
  payment_url?: string;
  cost?: number;
}

export interface CheckPaymentResponse {
  payment_url: string;
  order_id: number;
}
