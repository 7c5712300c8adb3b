/*
 * Sends a promo code for the cart, or removes it, at the place the caller's function returns at
 * that moment. Applying keeps a refusal's message in local state, while removing puts the cart
 * from the reply into the store. A rejected request becomes an undefined reply in both.
 */
import { useCallback, useState } from 'react';
import { useGuardedPress } from '@core/components/hooks';
import { useTypedDispatch } from '@core/store/hooks';
import { ActionCart } from '@core/screens/cart/actions';
import { fitCart, isPromoCodeRefusal } from '@core/screens/cart/cartShape';
import { AsyncActionCart } from '@core/screens/cart/operations';
import type { GetCartBody } from '@core/screens/cart/types';

/** Applying and removing the cart's promo code; a refusal's message stays until the next apply. */
export function usePromoCode(place: () => GetCartBody | undefined) {
  const dispatch = useTypedDispatch();
  const [errorText, setErrorText] = useState('');

  const applyCode = useCallback(
    async (code: string) => {
      // Cleared before the guards, so even an empty code erases the previous message.
      setErrorText('');
      const at = place();
      if (!code || !at) return;
      const reply = await dispatch(
        AsyncActionCart.activatePromoCode({ promocode: code, ...at }),
      ).catch(() => undefined);
      if (isPromoCodeRefusal(reply) && reply.error_msg) setErrorText(String(reply.error_msg));
    },
    [dispatch, place],
  );

  const remove = useCallback(async () => {
    const at = place();
    if (!at) return;
    const reply = await dispatch(AsyncActionCart.removePromoCode(at)).catch(() => undefined);
    const cart = fitCart(reply);
    // Without a usable cart in the reply, the stored cart stays as it was.
    if (cart) dispatch(ActionCart.setCartData(cart));
  }, [dispatch, place]);

  return { errorText, activate: useGuardedPress(applyCode), remove };
}
