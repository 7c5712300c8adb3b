import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { useIsLoading } from '@core/components/hooks';
import { useTypedDispatch } from '@core/store/hooks';
import type { RootState } from '@core/store/rootReducer';
import { getCurrentAddress, getToken } from '@core/store/selectors';
import { ActionDelivery } from '@core/screens/delivery/actions';
import { AsyncActionsDelivery } from '@core/screens/delivery/operations';
import { resetToMenuTab } from '@core/screens/delivery/resetToMenuTab';
import type { Address, AddressForm } from '@core/screens/delivery/types';
import { isSameAddress } from './sameAddress';

/**
 * The acceptance's submit: a changed address is saved to the account when it is a saved address of
 * a signed-in customer, and changed on the device otherwise; then the customer goes back.
 */
export function useConfirmAddress() {
  const dispatch = useTypedDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const { isLoading, setIsLoading } = useIsLoading();

  /** Whether the address now current is the one the form holds. */
  const storeAddress = useCallback(
    async (current: Address, form: AddressForm): Promise<boolean> => {
      const signedIn = Boolean(getToken(store.getState()));
      // A guest's address, and one that only lives on the device (id 0), has no account entry.
      if (!signedIn || !current.id) {
        const { cityId: _cityId, ...fields } = form;
        dispatch(ActionDelivery.setCurrentAddress({ ...current, ...fields }));
        return true;
      }
      try {
        const changed = await dispatch(
          AsyncActionsDelivery.changeUserAddress({ id: current.id, ...form }),
        );
        // No reply at all leaves the account as it was.
        if (!changed) return false;
        dispatch(ActionDelivery.setCurrentAddress(changed));
        return true;
      } catch {
        // The REST client's problem dialogs speak for a failed request.
        return false;
      }
    },
    [store, dispatch],
  );

  const onConfirmAddress = useCallback(
    async (form: AddressForm) => {
      const current = getCurrentAddress(store.getState());
      if (!current) return;
      setIsLoading(true);
      const done = isSameAddress(form, current) || (await storeAddress(current, form));
      setIsLoading(false);
      if (!done) return;
      // Back to where the customer came from; nothing has been ordered here.
      if (navigation.canGoBack()) navigation.goBack();
      else resetToMenuTab();
    },
    [store, setIsLoading, storeAddress, navigation],
  );

  return { isLoading, onConfirmAddress };
}
