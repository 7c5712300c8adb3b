import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';
import { useBottomSheetMenu } from '@core/components/bottom-sheet-menu';

/**
 * The back button of the history: closes the order sheet when it is open, else leaves the screen.
 * It is asked only while the screen is focused, so another tab in front keeps its own handling.
 */
export function useOrdersBackHandler(): void {
  const navigation = useNavigation();
  const { isVisible, close } = useBottomSheetMenu();
  const menu = useRef({ isVisible, close });
  useEffect(() => {
    menu.current = { isVisible, close };
  }, [isVisible, close]);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (menu.current.isVisible) menu.current.close();
        else navigation.goBack();
        return true;
      });
      return () => subscription.remove();
    }, [navigation]),
  );
}
