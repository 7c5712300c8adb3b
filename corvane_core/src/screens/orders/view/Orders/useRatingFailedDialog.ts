import { useCallback } from 'react';
import { hasClientDialog, httpFailureMessage, NoReplyError } from '@core/api/httpProblems';
import { useModal } from '@core/components/modal';

/**
 * Says that a rating did not reach the shop; without an error there was no reply. A status the
 * REST client has its own dialog for (401, 500) keeps that dialog, which offers the way out.
 */
export function useRatingFailedDialog(): (error?: unknown) => void {
  const { show, close } = useModal();
  return useCallback(
    (error?: unknown) => {
      if (hasClientDialog(error)) return;
      show({
        title: 'Оценка не отправлена',
        description:
          httpFailureMessage(error ?? new NoReplyError()) ?? 'Не удалось отправить оценку',
        buttons: [{ label: 'Закрыть', onPress: close }],
      });
    },
    [show, close],
  );
}
