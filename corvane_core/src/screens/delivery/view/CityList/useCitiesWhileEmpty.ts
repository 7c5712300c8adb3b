import { useCallback, useEffect, useRef, useState } from 'react';
import { useTypedDispatch } from '@core/store/hooks';
import { AsyncActionsDelivery } from '@core/screens/delivery/operations';

/**
 * An empty city list (the server was down when the phone screen loaded them) loads the cities again
 * when it shows, and offers the same load as a retry; one load at a time.
 */
export function useCitiesWhileEmpty(isEmpty: boolean) {
  const dispatch = useTypedDispatch();
  const loading = useRef(false);
  const [isLoading, setIsLoading] = useState(false);

  const loadCities = useCallback(() => {
    if (loading.current) return;
    loading.current = true;
    setIsLoading(true);
    dispatch(AsyncActionsDelivery.getCities())
      .catch(() => undefined)
      .finally(() => {
        loading.current = false;
        setIsLoading(false);
      });
  }, [dispatch]);

  useEffect(() => {
    if (isEmpty) loadCities();
    // Only when the list shows: later, the customer asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { loadCities, isLoading };
}
