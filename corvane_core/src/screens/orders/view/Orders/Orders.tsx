/*
 * Puts the order history screen together: the list, a loading overlay and the two rating sheets. A
 * pressed card goes to `useOrderDetail`, which hands the loaded order to `setCurrentOrder`; that
 * order then feeds the rating flow and the dishes sheet. `useRatingFlow` owns the sheet refs and
 * says which sheet is open, so this component only wires its callbacks to the sheets.
 */
import React, { useEffect, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BottomSheetModalWithRef } from '@core/components/bottom-sheet-menu';
import { adaptiveSize, Config, windowHeight } from '@core/config';
import { useTypedDispatch, useTypedSelector } from '@core/store/hooks';
import { AsyncActionOrders } from '@core/screens/orders/operations';
import { getOrdersHistoryOrders } from '@core/screens/orders/selectors';
import type { OrderData } from '@core/screens/orders/types';
import { BSMElevationOrderContent } from '../OrderRating/BSMElevationOrderContent';
import { BSMEvaluationOrderItemsContent } from '../OrderRating/BSMEvaluationOrderItemsContent';
import { LoadingOverlay } from './LoadingOverlay';
import { OrdersList } from './OrdersList';
import { useOrderDetail } from './useOrderDetail';
import { useOrdersBackHandler } from './useOrdersBackHandler';
import { useRatingFlow } from './useRatingFlow';

const ORDER_SHEET_HEIGHTS = [adaptiveSize(350), adaptiveSize(550)];
/**
 * On Android the share is 1, elsewhere 0.95, giving "100%" or "95%" as the snap point. The content
 * height uses the same share: a window of 800 at 0.95 leaves 760 - 50 = 710.
 */
const DISHES_SHEET_SHARE = Platform.select({ android: 1, default: 0.95 });
const DISHES_SHEET_HEIGHTS = [`${DISHES_SHEET_SHARE * 100}%`];
/** What the dishes sheet leaves its content under the handle. */
const DISHES_CONTENT_HEIGHT = windowHeight * DISHES_SHEET_SHARE - 50;

/** "Мои заказы": the signed-in customer's past orders, their detail sheet, repeat and rating. */
export function Orders(): React.JSX.Element {
  const dispatch = useTypedDispatch();
  const orders = useTypedSelector(getOrdersHistoryOrders);
  // Null until a detail load hands over an order.
  const [currentOrder, setCurrentOrder] = useState<OrderData | null>(null);
  // Comes before `useOrderDetail`, which needs `openOrderRating` for the detail sheet's rate
  // button.
  const rating = useRatingFlow(currentOrder);
  const { isOverlay, onPressOrder } = useOrderDetail({
    onLoaded: setCurrentOrder,
    onPressEvaluateOrder: rating.openOrderRating,
  });

  useOrdersBackHandler();

  useEffect(() => {
    // The outcome shows through the slice: a failed load leaves the list held.
    dispatch(AsyncActionOrders.getOrders()).catch(() => undefined);
    // Loaded once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each sheet's content is mounted only while `openSheet` names it, so what was typed or ticked
  // does not carry over to the next opening. The dishes content also waits for `currentOrder`, as
  // it can't be built without one.
  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <OrdersList orders={orders} onPress={(id) => void onPressOrder(id)} />
      {isOverlay ? <LoadingOverlay /> : null}
      <BottomSheetModalWithRef
        modalRef={rating.orderSheet}
        snapPoints={ORDER_SHEET_HEIGHTS}
        onDismiss={() => rating.onDismissSheet('order')}
      >
        {rating.openSheet === 'order' ? (
          <BSMElevationOrderContent
            expand={rating.expandOrderSheet}
            collapse={rating.collapseOrderSheet}
            onPress={rating.onSubmitOrderRating}
          />
        ) : null}
      </BottomSheetModalWithRef>
      <BottomSheetModalWithRef
        modalRef={rating.dishesSheet}
        snapPoints={DISHES_SHEET_HEIGHTS}
        onDismiss={() => rating.onDismissSheet('dishes')}
      >
        {rating.openSheet === 'dishes' && currentOrder ? (
          <BSMEvaluationOrderItemsContent
            orderData={currentOrder}
            onPress={rating.onSubmitDishesRating}
            height={DISHES_CONTENT_HEIGHT}
          />
        ) : null}
      </BottomSheetModalWithRef>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Config.Color.WHITE },
});
