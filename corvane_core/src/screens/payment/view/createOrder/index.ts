export { useCreateOrder, createdOrderId, type CreateOrderResult } from './useCreateOrder';
export { useOrderBody, type OrderChoices } from './useOrderBody';
export {
  useOrderDialogs,
  CART_CHANGE_UNSENT,
  ORDER_UNCONFIRMED,
  ORDER_REFUSED_TITLE,
} from './orderDialogs';
