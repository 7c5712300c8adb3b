import { useCallback, useRef } from 'react';
import { ButtonsDirection, useModal } from '@core/components/modal';
import { interactions } from '@core/platform/interactions';
import { useTypedDispatch } from '@core/store/hooks';
import { AsyncActionOrders } from '@core/screens/orders/operations';
import type { OrderData, RepeatOrderBody } from '@core/screens/orders/types';

const bordered = { modifier: 'bordered' } as const;

function repeatBody(order: OrderData): RepeatOrderBody {
  return {
    id_org: order.id_org,
    city_id: order.city_id,
    order_id: order.order_id,
    order_type: order.order_type?.id,
    address_id: order.address_id,
  };
}

/**
 * "повторить заказ": after the confirmation has hidden, the order's own shop, city, order type and
 * address go to the server, whose reply becomes the cart; its texts then show in a dialog.
 */
export function useRepeatOrder(order: OrderData): () => void {
  const dispatch = useTypedDispatch();
  const { show, close } = useModal();
  const isRepeating = useRef(false);

  const repeat = useCallback(async () => {
    let reply;
    try {
      reply = await dispatch(AsyncActionOrders.repeatOrder(repeatBody(order)));
    } catch {
      // The REST client has shown what it shows for a failing status; the cart stays.
    } finally {
      isRepeating.current = false;
    }
    const texts = reply?.repeat_order;
    if (!texts) return;
    show({
      title: texts.title,
      description: texts.subtitle,
      buttonsDirection: ButtonsDirection.column,
      buttons: [{ label: 'Понятно', onPress: close }],
    });
  }, [dispatch, order, show, close]);

  const onConfirm = useCallback(() => {
    if (isRepeating.current) return;
    isRepeating.current = true;
    close();
    interactions.runAfterInteractions(() => void repeat());
  }, [close, repeat]);

  return useCallback(() => {
    if (isRepeating.current) return;
    show({
      title: 'Повторить заказ?',
      description:
        'Все товары будут добавлены в заказ. Обратите внимание, что не все товары могут быть доступны к заказу сейчас',
      buttonsDirection: ButtonsDirection.row,
      buttons: [
        { label: 'Отмена', onPress: close, styles: bordered },
        { label: 'Повторить', onPress: onConfirm },
      ],
    });
  }, [show, close, onConfirm]);
}
