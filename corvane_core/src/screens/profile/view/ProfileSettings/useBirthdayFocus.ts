import { useCallback, useEffect, useRef, useState } from 'react';
import { useModal } from '@core/components/modal';
import { interactions } from '@core/platform/interactions';

const WARNING = {
  title: 'Установите точную дату',
  description:
    'После установки, дату рождения нельзя будет изменить. Проверьте правильность указания данных',
};

/**
 * The birthday field's focus: the first focus of an unset birthday warns that it is set once, and
 * the keyboard comes up only from the next focus on. Both flags live as long as the screen.
 */
export function useBirthdayFocus(isBirthdayUnset: boolean) {
  const { show, close } = useModal();
  const [showKeyboard, setShowKeyboard] = useState(false);
  const warned = useRef(false);
  const keyboardTask = useRef<{ cancel: () => void } | null>(null);

  useEffect(() => () => keyboardTask.current?.cancel(), []);

  const onFocus = useCallback(() => {
    keyboardTask.current?.cancel();
    keyboardTask.current = interactions.runAfterInteractions(() => setShowKeyboard(true));
    if (isBirthdayUnset && !warned.current) {
      show({ ...WARNING, buttons: [{ label: 'понятно', onPress: close }] });
      warned.current = true;
    }
  }, [isBirthdayUnset, show, close]);

  return { showKeyboard, onFocus };
}
