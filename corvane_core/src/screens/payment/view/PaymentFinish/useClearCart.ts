import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';
import { useTypedDispatch } from '@core/store/hooks';
import type { RootState } from '@core/store/rootReducer';
import { ActionCart } from '@core/screens/cart/actions';
import { AsyncActionCart } from '@core/screens/cart/operations';
import { placeOf } from '@core/screens/cart/view/CartNew/useCartPlace';

/**
 * Empties the server cart of the shop, order type and polygon current when the screen was first
 * shown, then, unless told otherwise, the device's cart. Without a shop or an order type it does nothing.
 */
export function useClearCart({ clearLocalCart = true }: { clearLocalCart?: boolean } = {}) {
  const dispatch = useTypedDispatch();
  const store = useStore<RootState>();
  const [place] = useState(() => placeOf(store.getState()));

  return useCallback(async () => {
    if (!place) return;
    await dispatch(AsyncActionCart.clearRemoteCart(place));
    if (clearLocalCart) dispatch(ActionCart.clearLocalCart());
  }, [clearLocalCart, dispatch, place]);
}
