import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import { useTypedDispatch } from '@core/store/hooks';
import type { RootState } from '@core/store/rootReducer';
import { AsyncActionCart } from '@core/screens/cart/operations';
import type { FreeTimeResponse } from '@core/screens/cart/types';
import { placeOf } from './useCartPlace';

const quietly = (operation: Promise<unknown>) => {
  operation.catch(() => undefined);
};

/**
 * The loads of the tab's first show, once per creation of the screen and only when a shop and an
 * order type are chosen then; the free times go to the caller.
 */
export function useCartFirstLoad(onFreeTime: (reply: FreeTimeResponse | undefined) => void) {
  const dispatch = useTypedDispatch();
  const store = useStore<RootState>();
  const freeTime = useRef(onFreeTime);
  useEffect(() => {
    const place = placeOf(store.getState());
    if (!place) return;
    const { id_org, order_type } = place;
    quietly(dispatch(AsyncActionCart.getAdditionalProducts({ order_type, id_org })));
    quietly(dispatch(AsyncActionCart.getPresentFromPrice(place)));
    quietly(dispatch(AsyncActionCart.getCartData(place)));
    quietly(dispatch(AsyncActionCart.getOptions({ order_type, id_org })));
    dispatch(AsyncActionCart.getFreeTime({ id_org })).then(
      (reply) => freeTime.current(reply),
      () => undefined,
    );
  }, [dispatch, store]);
}
