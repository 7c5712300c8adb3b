import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from '@core/store/rootReducer';
import { useTypedDispatch } from '@core/store/hooks';
import { AsyncActionCart } from '@core/screens/cart/operations';
import { trackCartChange, useCartChangeBurst } from '@core/screens/cart/pendingChanges';
import type { CartProduct, GetCartBody } from '@core/screens/cart/types';

interface LineChange {
  count: number;
  key: number | string;
}

type LineKey = CartProduct['key'];

const NO_LISTS = { additives: [], size: [], type: [], ingredients: [] };

/**
 * Count changes of the lines, each line with a 400 ms burst of its own, sent with the place current
 * when the burst ends; and single adds of a product without options (add-on products, gifts).
 * A line shows its chosen count until the change is answered; a change that does not come back as a
 * cart puts the line back to the stored cart's count.
 */
export function useCartLines(place: () => GetCartBody | undefined) {
  const dispatch = useTypedDispatch();
  const store = useStore<RootState>();
  const [chosen, setChosen] = useState<ReadonlyMap<LineKey, number>>(new Map());

  /** Forgets the chosen count of a line, unless a later press has chosen another. */
  const settle = useCallback((key: LineKey, count: number) => {
    setChosen((current) => {
      if (current.get(key) !== count) return current;
      const next = new Map(current);
      next.delete(key);
      return next;
    });
  }, []);

  // Compared when the burst ends, so a burst that comes back to the line's count sends nothing.
  const send = useCartChangeBurst(
    ({ count, key }: LineChange) => {
      const at = place();
      const line = store.getState().cart.cartData?.products?.find((held) => held.key === key);
      if (!at || line?.count === count) {
        settle(key, count);
        return undefined;
      }
      const request = dispatch(AsyncActionCart.changeProductCountInCart({ count, key, ...at }));
      return request.finally(() => settle(key, count));
    },
    ({ key }: LineChange) => String(key),
  );

  /** A change above the line's maximum is not sent, nor one that ends at the line's own count. */
  const changeCount = useCallback(
    (line: CartProduct, count: number) => {
      if (!(count <= line.max_count)) return;
      setChosen((current) => new Map(current).set(line.key, count));
      send({ count, key: line.key });
    },
    [send],
  );

  /** What a line shows: the count chosen for it while its change is unanswered, else the cart's. */
  const shownCount = useCallback(
    (line: CartProduct) => chosen.get(line.key) ?? line.count,
    [chosen],
  );

  const addProduct = useCallback(
    async (id: number) => {
      const at = place();
      if (!at) return;
      const request = dispatch(
        AsyncActionCart.cartAdd({
          id,
          count: 1,
          order_type: at.order_type,
          id_org: at.id_org,
          ...NO_LISTS,
          polygon_id: at.polygon_id,
        }),
      );
      trackCartChange(request);
      await request.catch(() => undefined);
    },
    [dispatch, place],
  );

  return { changeCount, shownCount, addProduct };
}
