import { useCallback } from 'react';
import { failedStatus } from '../../../../api/ApiService';
import { httpProblems } from '../../../../api/httpProblems';
import { useModal } from '../../../../components/modal';

/**
 * Says that a rating did not reach the shop. A status the REST client has its own dialog for
 * (401, 500) keeps that dialog, which offers the way out.
 */
export function useRatingFailedDialog(): (error?: unknown) => void {
  const { show, close } = useModal();
  return useCallback(
    (error?: unknown) => {
      if (httpProblems(failedStatus(error))) return;
      show({
        title: 'Оценка не отправлена',
        description: 'Не удалось отправить оценку. Проверьте соединение и попробуйте ещё раз',
        buttons: [{ label: 'Закрыть', onPress: close }],
      });
    },
    [show, close],
  );
}
