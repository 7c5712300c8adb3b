import { useCallback } from 'react';

import { useModal } from '../components/modal';

/** Shows a reply that did not say what was expected: the message as the description. */
export function useDecodeErrorShowModal(): (message: unknown) => void {
  const { show, close } = useModal();
  return useCallback(
    (message: unknown) =>
      show({
        title: 'Ошибка данных с сервера',
        description: message == null ? '' : String(message),
        buttons: [{ label: 'Принять', onPress: close }],
      }),
    [show, close],
  );
}
