import { useCallback, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';
import { rootNavigate } from '@core/navigation/navigationRef';
import { Routes } from '@core/navigation/routes';
import { useTypedDispatch } from '@core/store/hooks';
import type { RootState } from '@core/store/rootReducer';
import { getCartData, getSelectedProduct } from '@core/store/selectors';
import { ActionCart } from '@core/screens/cart/actions';
import { AsyncActionCart } from '@core/screens/cart/operations';
import { trackCartChange, useCartChangeBurst } from '@core/screens/cart/pendingChanges';
import type { CartAddBody, ChangeCountBody } from '@core/screens/cart/types';
import type { Product } from '@core/screens/catalog/types';
import { cartPlaceOf } from './cartPlace';
import { countInCart, counterDispatchHelper, linesOfProduct } from './counts';

export interface ProductCounterHandlers {
  onPressAdd: (product: Product) => void;
  onChangeCount: (product: Product, count: number) => void;
}

/** The key of a product in the selected-products map. */
export const countKeyOf = (productId: number | string): string => String(Number(productId));

/** The id of the size at the product's default index, if it has one. */
function defaultSizeId(product: Product): number | undefined {
  const sizes = product.sizes;
  const data = Array.isArray(sizes?.data) ? sizes.data : [];
  return data[sizes?.default_index ?? -1]?.id;
}

/**
 * The rows' handlers: a press shows its count at once and the request follows; count changes are
 * sent 400 ms after the last press on that product. A request that fails or whose reply does not
 * become the cart puts the product's count back to what the stored cart holds.
 */
export function useProductCounters(): ProductCounterHandlers {
  const store = useStore<RootState>();
  const dispatch = useTypedDispatch();
  const addsUnderWay = useRef(new Set<string>());

  const setCount = useCallback(
    (key: string, count: number) => {
      const items = getSelectedProduct(store.getState()) ?? {};
      if ((items[key]?.count ?? 0) === count) return;
      dispatch(ActionCart.setSelectedProducts(counterDispatchHelper({ id: key, count, items })));
    },
    [store, dispatch],
  );

  const settle = useCallback(
    (key: string, request: Promise<unknown>) => {
      const before = getCartData(store.getState());
      const restore = () => setCount(key, countInCart(getCartData(store.getState()), key));
      return request.then(() => {
        if (getCartData(store.getState()) === before) restore();
      }, restore);
    },
    [store, setCount],
  );

  const sendCount = useCartChangeBurst(
    (key: string, body: ChangeCountBody) => {
      const request = dispatch(AsyncActionCart.changeProductCountInCart(body));
      void settle(key, request);
      return request;
    },
    (key) => key,
  );

  const onPressAdd = useCallback(
    (product: Product) => {
      const place = cartPlaceOf(store.getState());
      const key = countKeyOf(product.id);
      if (!place || addsUnderWay.current.has(key)) return;
      addsUnderWay.current.add(key);
      const sizeId = defaultSizeId(product);
      const body: CartAddBody = {
        id: Number(product.id),
        count: 1,
        order_type: place.order_type,
        id_org: place.id_org,
        additives: [],
        size: sizeId === undefined ? [] : [{ id: sizeId, count: 1 }],
        type: [],
        ingredients: [],
        polygon_id: place.polygon_id,
      };
      setCount(key, 1);
      const request = dispatch(AsyncActionCart.cartAdd(body));
      trackCartChange(request);
      void settle(key, request).finally(() => addsUnderWay.current.delete(key));
    },
    [store, dispatch, setCount, settle],
  );

  const onChangeCount = useCallback(
    (product: Product, count: number) => {
      const state = store.getState();
      const place = cartPlaceOf(state);
      const lines = linesOfProduct(getCartData(state), product.id);
      if (!place || lines.length === 0) return;
      // The row shows the sum of the lines; which line to change is the cart tab's to say.
      if (lines.length > 1) {
        rootNavigate(Routes.Cart);
        return;
      }
      const [{ key, max_count: maxCount }] = lines;
      if (key === undefined || key === null || key === '') return;
      if (typeof maxCount === 'number' && maxCount > 0 && count > maxCount) return;
      const countKey = countKeyOf(product.id);
      setCount(countKey, count);
      sendCount(countKey, { count, key, ...place });
    },
    [store, setCount, sendCount],
  );

  return useMemo(() => ({ onPressAdd, onChangeCount }), [onPressAdd, onChangeCount]);
}
