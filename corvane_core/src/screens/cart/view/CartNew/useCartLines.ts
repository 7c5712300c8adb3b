import { useCallback } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from '../../../../store/rootReducer';
import { useTypedDispatch } from '../../../../store/hooks';
import { useDebounce } from '../../../../store/useDebounce';
import { AsyncActionCart } from '../../operations';
import type { CartProduct, GetCartBody } from '../../types';

interface LineChange {
  count: number;
  key: number | string;
}

const NO_LISTS = { additives: [], size: [], type: [], ingredients: [] };

/**
 * Count changes of the lines, each line with a 400 ms burst of its own, sent with the place current
 * when the burst ends; and single adds of a product without options (add-on products, gifts).
 */
export function useCartLines(place: () => GetCartBody | undefined) {
  const dispatch = useTypedDispatch();

  const store = useStore<RootState>();

  // Compared when the burst ends, so a burst that comes back to the line's count sends nothing.
  const send = useDebounce(
    ({ count, key }: LineChange) => {
      const at = place();
      const line = store.getState().cart.cartData?.products?.find((held) => held.key === key);
      if (!at || line?.count === count) return;
      dispatch(AsyncActionCart.changeProductCountInCart({ count, key, ...at })).catch(
        () => undefined,
      );
    },
    400,
    ({ key }: LineChange) => String(key),
  );

  /** A change above the line's maximum is not sent, nor one that ends at the line's own count. */
  const changeCount = useCallback(
    (line: CartProduct, count: number) => {
      if (!(count <= line.max_count)) return;
      send({ count, key: line.key });
    },
    [send],
  );

  const addProduct = useCallback(
    async (id: number) => {
      const at = place();
      if (!at) return;
      await dispatch(
        AsyncActionCart.cartAdd({
          id,
          count: 1,
          order_type: at.order_type,
          id_org: at.id_org,
          ...NO_LISTS,
          polygon_id: at.polygon_id,
        }),
      ).catch(() => undefined);
    },
    [dispatch, place],
  );

  return { changeCount, addProduct };
}
