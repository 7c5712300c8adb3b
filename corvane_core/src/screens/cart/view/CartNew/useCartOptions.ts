import { useCallback, useEffect, useRef, useState } from 'react';
import { useTypedSelector } from '@core/store/hooks';
import { getAppSettings, getCartData, getCurrentOrderType } from '@core/store/selectors';
import type { CartOption } from '@core/screens/cart/types';
import { CartGiftsOptionType } from '@core/screens/cart/types';
import {
  initialCartOptionsState,
  maxSelected,
  optionsInForce,
  pressOption,
  untickOption,
  type OptionVisibility,
} from '../options/cartOptionsState';
import { isHappyHoursClosed } from '../options/happyHours';
import { hasPromoCode } from '../totals/cartTotals';

/**
 * The cart options the customer ticks, as the tab keeps them (at most `max_select_count` at once),
 * and what is in force of them. An applied promo code is removed when its panel is closed, the first
 * drawing included, and when the promo option is pressed while the code gives a discount.
 */
export function useCartOptions(
  items: readonly CartOption[],
  maxSelectCount: unknown,
  removePromoCode: () => void,
) {
  const cart = useTypedSelector(getCartData);
  const settings = useTypedSelector(getAppSettings);
  const orderType = useTypedSelector(getCurrentOrderType);
  const [state, setState] = useState(initialCartOptionsState);
  const maxSelect = maxSelected(maxSelectCount);
  const visibility: OptionVisibility = {
    isRemoted: Boolean(orderType?.isRemoted),
    bonusHidden: Boolean(settings?.app_bonus_hidden),
  };
  const inForce = optionsInForce(state, visibility);

  const cartRef = useRef(cart);
  const removeRef = useRef(removePromoCode);
  useEffect(() => {
    cartRef.current = cart;
    removeRef.current = removePromoCode;
  });

  const onChangeOptions = useCallback(
    (id: number, _isChecked: boolean, type: string) => {
      setState((current) => pressOption(current, { id, type }, items, maxSelect));
      if (
        type === CartGiftsOptionType.promo &&
        Number(cartRef.current?.actual_discount ?? 0) !== 0
      ) {
        removeRef.current();
      }
    },
    [items, maxSelect],
  );

  const isPromoOpen = inForce.isVisiblePromo;
  useEffect(() => {
    if (!isPromoOpen && hasPromoCode(cartRef.current)) removeRef.current();
  }, [isPromoOpen]);

  const disabledOneOption = (option: CartOption) =>
    option.type === CartGiftsOptionType.happy_hourse && isHappyHoursClosed(cart);

  // A ticked happy-hours option whose window has closed is unticked at the next drawing.
  const lapsed = items.find(
    (option) => state.selectedOptionsIds.has(option.id) && disabledOneOption(option),
  );
  if (lapsed) setState(untickOption(state, lapsed));

  return { state, inForce, visibility, onChangeOptions, disabledOneOption };
}
