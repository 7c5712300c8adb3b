import React, { useCallback, useRef, useState } from 'react';
import { useBottomSheetMenu } from '@core/components/bottom-sheet-menu';
import { interactions } from '@core/platform/interactions';
import { useTypedDispatch } from '@core/store/hooks';
import { AsyncActionOrders } from '@core/screens/orders/operations';
import type { OrderData } from '@core/screens/orders/types';
import { BottomSheetMenuOrderDetail } from '../OrderDetail/BottomSheetMenuOrderDetail';

interface OrderDetailHandlers {
  /** The loaded order becomes the current one, which the rating flow rates. */
  onLoaded: (order: OrderData) => void;
  onPressEvaluateOrder: () => void;
}

/** A card's press: the order is loaded under the overlay and opens in the global sheet. */
export function useOrderDetail({ onLoaded, onPressEvaluateOrder }: OrderDetailHandlers) {
  const dispatch = useTypedDispatch();
  const { show } = useBottomSheetMenu();
  const [isOverlay, setIsOverlay] = useState(false);
  const isLoading = useRef(false);

  const onPressOrder = useCallback(
    async (orderId: number) => {
      if (!orderId || isLoading.current) return;
      isLoading.current = true;
      setIsOverlay(true);
      let order: OrderData | undefined;
      try {
        order = await dispatch(AsyncActionOrders.getOrderData({ order_id: orderId }));
      } catch {
        // The REST client has shown what it shows for a failing status.
      } finally {
        isLoading.current = false;
      }
      if (!order) {
        setIsOverlay(false);
        return;
      }
      const opened = order;
      onLoaded(opened);
      interactions.runAfterInteractions(() => setIsOverlay(false));
      show({
        Component: () => (
          <BottomSheetMenuOrderDetail
            orderData={opened}
            onPressEvaluateOrder={onPressEvaluateOrder}
          />
        ),
        snapPoints: ['90%'],
      });
    },
    [dispatch, show, onLoaded, onPressEvaluateOrder],
  );

  return { isOverlay, onPressOrder };
}
