import { fitReply } from '@core/api/replyChecks';
import { asyncActionCreator } from '@core/store/actionPattern';
import type { CartData } from '../cart/types';
import { RequestOrders } from './requests';
import { decodeOrdersHistory, type OrdersHistoryResponse } from './shapes';
import type {
  EvaluationOrderBody,
  EvaluationOrderItemsBody,
  GetOrderDataParams,
  OrderData,
  RepeatOrderBody,
} from './types';

/** No reply is a failed load but not bad data: only a reply that came is checked (and reported). */
const loadOrdersHistory = () => fitReply(RequestOrders.getOrders(), decodeOrdersHistory);

export class AsyncActionOrders {
  /** A reply that fails its check ends as "_FAILED", after its error report. */
  static getOrders = asyncActionCreator<void, OrdersHistoryResponse | undefined>(
    'ORDERS/GET_ORDERS',
    loadOrdersHistory,
  );

  static getOrderData = asyncActionCreator<GetOrderDataParams, OrderData | undefined>(
    'ORDERS/GET_ORDER_DATA',
    RequestOrders.getOrderData,
  );

  /** Its reply becomes the stored cart (the cart slice takes "_DONE"). */
  static repeatOrder = asyncActionCreator<RepeatOrderBody, CartData | undefined>(
    'ORDERS/REPEAT_ORDER',
    RequestOrders.repeatOrder,
  );

  static EvaluationOrder = asyncActionCreator<EvaluationOrderBody, unknown>(
    'ORDERS/EVALUATION_ORDER',
    RequestOrders.evaluateOrder,
  );

  static EvaluationOrderItems = asyncActionCreator<EvaluationOrderItemsBody, unknown>(
    'ORDERS/EVALUATION_ORDER_ITEMS',
    RequestOrders.evaluateOrderItems,
  );
}
