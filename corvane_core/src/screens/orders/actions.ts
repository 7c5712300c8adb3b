import { actionCreator } from '@core/store/actionPattern';
import type { SetOrderItemRatingPayload } from './types';

export class ActionsOrders {
  /** Shows a rating on the history card at once, before the server has it. */
  static setOrderItemRating = actionCreator<SetOrderItemRatingPayload>('ORDERS/SET_ITEM_RATING');
}
