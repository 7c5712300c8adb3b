import { useEffect, useRef, useState } from 'react';
import { useTypedDispatch } from '@core/store/hooks';
import { AsyncActionProfile } from '@core/screens/profile/operations';
import type { UserData } from '@core/screens/profile/types';

/**
 * Loads the user record when the screen opens without one (a failed load at start); true once that
 * load has ended and there is still no record, so the screen can say why nothing can be saved.
 */
export function useUserRecordLoad(user: UserData | null): boolean {
  const dispatch = useTypedDispatch();
  const openedWithout = useRef(user === null);
  const [loadEnded, setLoadEnded] = useState(false);

  useEffect(() => {
    if (!openedWithout.current) return;
    let mounted = true;
    dispatch(AsyncActionProfile.getUserData())
      .catch(() => undefined)
      .finally(() => {
        if (mounted) setLoadEnded(true);
      });
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  return loadEnded && user === null;
}
