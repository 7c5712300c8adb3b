import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { useTypedDispatch } from '@core/store/hooks';
import type { RootState } from '@core/store/rootReducer';
import { getAddressList, getCurrentAddress } from '@core/store/selectors';
import { ActionDelivery } from '@core/screens/delivery/actions';
import { AsyncActionsDelivery } from '@core/screens/delivery/operations';

/**
 * Deletes a saved address. Its entry is hidden (it stays in the slice until the next list load)
 * only once the server has confirmed; a deleted current address stops being current.
 */
export function useDeleteAddress(onDeleted?: (id: number) => void) {
  const dispatch = useTypedDispatch();
  const store = useStore<RootState>();

  return useCallback(
    async (id: number) => {
      let reply: unknown;
      try {
        reply = await dispatch(AsyncActionsDelivery.deleteUserAddress({ id }));
      } catch {
        return;
      }
      // Without any reply the server may still hold the address, so it stays listed.
      if (reply === undefined) return;
      const state = store.getState();
      const list = getAddressList(state) ?? [];
      dispatch(
        ActionDelivery.setAddressList(
          list.map((address) => (address.id === id ? { ...address, hidden: true } : address)),
        ),
      );
      // No payload: no current address.
      if (getCurrentAddress(state)?.id === id) dispatch(ActionDelivery.setCurrentAddress());
      onDeleted?.(id);
    },
    [dispatch, store, onDeleted],
  );
}
