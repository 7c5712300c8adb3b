export { useCreateOrder, createdOrderId, type CreateOrderResult } from './useCreateOrder';
export { useOrderDialogs, ORDER_UNCONFIRMED, ORDER_REFUSED_TITLE } from './orderDialogs';
