import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import { useTypedDispatch } from '@core/store/hooks';
import type { RootState } from '@core/store/rootReducer';
import { getCities } from '@core/store/selectors';
import { ActionDelivery } from '@core/screens/delivery/actions';
import { addressListConfig } from '@core/screens/delivery/config';
import type { Address } from '@core/screens/delivery/types';

/**
 * The address the customer chose on the list. Each new choice becomes the current address, and its
 * city the current city when one of that title is known; a deleted choice is dropped.
 */
export function useAddressSelection() {
  const dispatch = useTypedDispatch();
  const store = useStore<RootState>();
  const [selected, setSelected] = useState<Address | null>(null);

  useEffect(() => {
    if (!selected) return;
    const city = getCities(store.getState())?.find(({ title }) => title === selected.city);
    if (city) dispatch(ActionDelivery.setCurrentCity(Number(city.id)));
    dispatch(ActionDelivery.setCurrentAddress(selected));
    addressListConfig.onSelectItemCallback?.(selected);
    // A choice is applied when its id changes, not when the same address is handed over again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selected?.id]);

  const onDeleted = useCallback((id: number) => {
    setSelected((current) => (current?.id === id ? null : current));
  }, []);

  return { selected, onSelect: setSelected, onDeleted };
}
