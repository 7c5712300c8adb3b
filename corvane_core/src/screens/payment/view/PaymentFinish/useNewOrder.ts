import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { resetRootNavigation } from '@core/navigation/navigationRef';
import { Routes } from '@core/navigation/routes';
import { useTypedDispatch } from '@core/store/hooks';
import { ActionCart } from '@core/screens/cart/actions';
import { useClearCart } from './useClearCart';

const CLEAN_DELAY_MS = 100;

/**
 * "сделать новый заказ": back to a menu that loads nothing, then the ordered cart is emptied on the
 * server and on the device. Leaving the screen by back empties it too, so that the finished order
 * cannot be placed a second time from the cart below.
 */
export function useNewOrder(): () => void {
  const dispatch = useTypedDispatch();
  const navigation = useNavigation();
  const clearCart = useClearCart({ clearLocalCart: false });
  const cleared = useRef(false);

  const emptyOrderedCart = useCallback(() => {
    clearCart().catch(() => undefined);
    dispatch(ActionCart.clearLocalCart());
  }, [clearCart, dispatch]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (cleared.current || event.data.action.type === 'RESET') return;
        cleared.current = true;
        emptyOrderedCart();
      }),
    [emptyOrderedCart, navigation],
  );

  return useCallback(() => {
    if (cleared.current) return;
    cleared.current = true;
    setTimeout(emptyOrderedCart, CLEAN_DELAY_MS);
    resetRootNavigation([
      {
        name: Routes.TabRootScreen,
        params: {
          screen: Routes.Catalog,
          params: { ignoreModal: true, ignoreGetCatalog: true },
        },
      },
    ]);
  }, [emptyOrderedCart]);
}
