import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * The menu's back-button listener, kept from mount to unmount: every press that reaches it runs
 * `onBack` and is consumed, so the app is never left or gone back from by an older listener.
 */
export function useMenuBackHandler(onBack: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current();
      return true;
    });
    return () => subscription.remove();
  }, []);
}
