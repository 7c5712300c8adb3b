import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { BackHandler } from 'react-native';

/**
 * Makes the hardware back button leave the calling screen, after `onBack` when given.
 * The listener lives only while the screen is focused, so a covered screen never takes the press.
 * BackHandler ignores listeners outside Android, so elsewhere this does nothing.
 */
export function useAndroidBackHandler(onBack?: () => void): void {
  const navigation = useNavigation();
  // The step and the go-back of the first render are kept for the screen's life.
  const [handleBackPress] = useState(() => () => {
    onBack?.();
    navigation.goBack();
    return true;
  });

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', handleBackPress);
      return () => subscription.remove();
    }, [handleBackPress]),
  );
}
