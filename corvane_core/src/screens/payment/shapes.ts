/*
 * Strict checks of the payment replies. A payment on delivery has no bank page, so `payment_url`
 * may be missing; the payment screen requires it for an online payment only.
 */
export const createOrderResponseShape = {
  order_id: 'number',
  payment_url: 'string?',
  cost: 'number?',
} as const;

export const checkPaymentResponseShape = {
  payment_url: 'string',
  order_id: 'number',
} as const;
