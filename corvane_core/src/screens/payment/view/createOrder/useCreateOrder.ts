import { useCallback, useRef, useState } from 'react';
import { useTypedDispatch } from '@core/store/hooks';
import { sendPendingCartChanges } from '@core/screens/cart/pendingChanges';
import { AsyncActionProfile } from '@core/screens/profile/operations';
import { AsyncActionPayment } from '@core/screens/payment/operations';
import type { CreateOrderBody } from '@core/screens/payment/types';
import { useOrderDialogs } from './orderDialogs';

export type CreateOrderResult =
  | { kind: 'reply'; reply: unknown }
  /** Refused by the server, a cart change left unsaved, or a second press meanwhile. */
  | { kind: 'none' };

/**
 * One order at a time: a call while one is being created is ignored (the guard is set before the
 * request, so two presses in one task find it set). The cart changes still pending are sent and
 * answered first; when one fails, no order is sent. A refusal is said to the customer here; what a
 * reply means is the caller's to read.
 */
export function useCreateOrder() {
  const dispatch = useTypedDispatch();
  const dialogs = useOrderDialogs();
  const creating = useRef(false);
  const [isCreatingOrder, setIsCreatingOrder] = useState(false);

  const createOrder = useCallback(
    async (body: CreateOrderBody): Promise<CreateOrderResult> => {
      if (creating.current) return { kind: 'none' };
      creating.current = true;
      setIsCreatingOrder(true);
      try {
        const changes = await sendPendingCartChanges();
        if (!changes.sent) {
          dialogs.showCartUnsent(changes.error);
          return { kind: 'none' };
        }
        const reply = await dispatch(AsyncActionPayment.createOrder(body));
        // The order may have spent or earned bonuses: the profile shows the server's balance.
        dispatch(AsyncActionProfile.getUserData()).catch(() => undefined);
        return { kind: 'reply', reply };
      } catch (error) {
        dialogs.showRefused(error);
        return { kind: 'none' };
      } finally {
        creating.current = false;
        setIsCreatingOrder(false);
      }
    },
    [dialogs, dispatch],
  );

  const isBusy = useCallback(() => creating.current, []);

  return { createOrder, isCreatingOrder, isBusy, dialogs };
}

/** The new order's id when the reply names one (a positive whole number). */
export function createdOrderId(reply: unknown): number | undefined {
  const orderId = (reply as { order_id?: unknown } | null | undefined)?.order_id;
  const isOrder = typeof orderId === 'number' && Number.isSafeInteger(orderId) && orderId > 0;
  return isOrder ? orderId : undefined;
}
