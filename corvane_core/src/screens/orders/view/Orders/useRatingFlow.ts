/*
 * Runs the two-step rating of an order as local sheet state plus store actions. Submitting the
 * order rating writes it to the store at once, sends it, then either rolls it back or moves on to
 * the dishes sheet, depending on the config flag. Both submit handlers pass their request through
 * one helper that turns a missing reply or a rejection into a plain result, so neither handler has
 * to catch. The sheets are driven by refs, while one state value says whose content is mounted.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { useBottomSheetMenu } from '@core/components/bottom-sheet-menu';
import { useTypedDispatch } from '@core/store/hooks';
import type { RootState } from '@core/store/rootReducer';
import { ActionsOrders } from '@core/screens/orders/actions';
import { ordersConfig } from '@core/screens/orders/config';
import { AsyncActionOrders } from '@core/screens/orders/operations';
import { getOrdersHistoryOrders } from '@core/screens/orders/selectors';
import type { OrderData, OrderItemRating } from '@core/screens/orders/types';
import type { OrderRatingInput } from '../OrderRating/BSMElevationOrderContent';
import { useRatingFailedDialog } from './useRatingFailedDialog';

/** Which rating sheet is up; its content exists only then, so each opening starts afresh. */
export type RatingSheet = 'order' | 'dishes' | null;

/** A rating the server has: a reply came (no reply is a failure too). */
async function delivered(request: Promise<unknown>): Promise<{ ok: boolean; error?: unknown }> {
  try {
    // The await stays inside the try so that a rejection lands in the catch below. Only undefined
    // counts as no reply; an empty object or null still counts as delivered.
    return { ok: (await request) !== undefined };
  } catch (error) {
    return { ok: false, error };
  }
}

/**
 * The rating of the current order, then of its dishes. Each request is awaited: a failure is said,
 * the sheet stays with the customer's input, and the card gets back the rating it had.
 */
export function useRatingFlow(currentOrder: OrderData | null) {
  const dispatch = useTypedDispatch();
  // The store itself is read at submit time, so this hook does not re-render its screen on every
  // change of the history.
  const store = useStore<RootState>();
  const menu = useBottomSheetMenu();
  const sayFailed = useRatingFailedDialog();
  const orderSheet = useRef<BottomSheetModal>(null);
  const dishesSheet = useRef<BottomSheetModal>(null);
  const [openSheet, setOpenSheet] = useState<RatingSheet>(null);

  const expandOrderSheet = useCallback(() => orderSheet.current?.expand(), []);
  const collapseOrderSheet = useCallback(() => orderSheet.current?.collapse(), []);

  const openOrderRating = useCallback(() => {
    menu.close();
    setOpenSheet('order');
    orderSheet.current?.present();
  }, [menu]);

  const onSubmitOrderRating = useCallback(
    async ({ rating, variants, comment }: OrderRatingInput) => {
      if (!currentOrder) return;
      const id = currentOrder.order_id;
      // Read before the next dispatch overwrites it: if the card showed 3 and the customer sends
      // 5, a failure must put 3 back.
      const held = getOrdersHistoryOrders(store.getState()).find((entry) => entry.order_id === id);
      dispatch(ActionsOrders.setOrderItemRating({ id, rating }));
      const { ok, error } = await delivered(
        dispatch(
          AsyncActionOrders.EvaluationOrder({
            order_id: id,
            general_rating: rating,
            answer_options: variants,
            comment,
          }),
        ),
      );
      if (!ok) {
        // An order that is not in the loaded history, or was never rated, goes back to undefined.
        dispatch(ActionsOrders.setOrderItemRating({ id, rating: held?.rating }));
        sayFailed(error);
        return;
      }
      orderSheet.current?.dismiss();
      if (ordersConfig.EVALUATE_ORDER_MENU.ENABLE_EVALUATE_ORDER_ITEM_MENU) {
        setOpenSheet('dishes');
        dishesSheet.current?.present();
      } else {
        setOpenSheet(null);
      }
    },
    [currentOrder, store, dispatch, sayFailed],
  );

  // Nothing is written to the store beforehand, so a failure has nothing to roll back.
  const onSubmitDishesRating = useCallback(
    async (comment: string, ratings: OrderItemRating[] | undefined) => {
      if (!currentOrder) return;
      const { ok, error } = await delivered(
        dispatch(
          AsyncActionOrders.EvaluationOrderItems({
            orderId: currentOrder.order_id,
            comment,
            ratings,
          }),
        ),
      );
      if (!ok) {
        sayFailed(error);
        return;
      }
      dishesSheet.current?.dismiss();
      setOpenSheet(null);
    },
    [currentOrder, dispatch, sayFailed],
  );

  // A sheet pulled down goes without sending anything.
  const onDismissSheet = useCallback((sheet: Exclude<RatingSheet, null>) => {
    // Clears the state only if the dismissed sheet is still the open one. After a sent order
    // rating the state is already 'dishes', and a late dismissal of 'order' must not unmount the
    // dishes content.
    setOpenSheet((open) => (open === sheet ? null : open));
  }, []);

  return {
    orderSheet,
    dishesSheet,
    openSheet,
    expandOrderSheet,
    collapseOrderSheet,
    openOrderRating,
    onSubmitOrderRating,
    onSubmitDishesRating,
    onDismissSheet,
  };
}
