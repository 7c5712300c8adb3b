import { useEffect } from 'react';
import { useStore } from 'react-redux';
import { useTypedDispatch, useTypedSelector } from '@core/store/hooks';
import type { RootState } from '@core/store/rootReducer';
import { getCartData, getSelectedProduct } from '@core/store/selectors';
import { ActionCart } from '@core/screens/cart/actions';
import { countsFromCart, sameCounts } from './counts';

const cartLines = (state: RootState) => getCartData(state)?.products;

/** Rebuilds the selected-products map from the cart lines when the list shows and whenever they are replaced. */
export function useCountsFromCart(): void {
  const store = useStore<RootState>();
  const dispatch = useTypedDispatch();
  const lines = useTypedSelector(cartLines);

  useEffect(() => {
    const state = store.getState();
    const counts = countsFromCart(getCartData(state));
    // Every mounted list rebuilds from the same lines: the first one to do it is enough.
    if (!sameCounts(getSelectedProduct(state), counts)) {
      dispatch(ActionCart.setSelectedProducts(counts));
    }
  }, [lines, store, dispatch]);
}
