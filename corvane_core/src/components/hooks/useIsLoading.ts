import { useState } from 'react';

/** A screen's busy flag, off at first. */
export function useIsLoading(): { isLoading: boolean; setIsLoading: (isLoading: boolean) => void } {
  const [isLoading, setIsLoading] = useState(false);
  return { isLoading, setIsLoading };
}
