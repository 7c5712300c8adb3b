/*
 * Hooks a response interceptor into the shared REST client for as long as the component is
 * mounted, turning failures that `httpProblems` knows into a dialog.
 */
import { useEffect } from 'react';

import { ButtonsDirection, useModal } from '../components/modal';
import { interactions } from '../platform/interactions';
import { ApiService, failedStatus } from './ApiService';
import { httpProblems } from './httpProblems';

/** While mounted, a reply with status 401 or 500 shows its problem dialog; the call still rejects. */
export function useApiError(): void {
  const { show, close } = useModal();

  useEffect(() => {
    // The undefined first handler lets successful replies through untouched.
    const interceptor = ApiService.interceptors.response.use(undefined, (error: unknown) => {
      const problem = httpProblems(failedStatus(error));
      if (problem?.title) {
        show({
          title: problem.title,
          description: problem.description,
          buttonsDirection: ButtonsDirection.row,
          buttons: [
            { label: 'Закрыть', onPress: close, styles: { modifier: 'bordered' } },
            {
              label: problem.buttonLabel,
              onPress: () => {
                close();
                // Runs once the dialog has finished hiding.
                interactions.runAfterInteractions(problem.onPress);
              },
            },
          ],
        });
      }
      // Rejecting again keeps the failure visible to the caller; returning normally would turn it
      // into a success.
      return Promise.reject(error);
    });
    // Without the eject, each new run of the effect would add another interceptor and another
    // dialog per failure.
    return () => ApiService.interceptors.response.eject(interceptor);
  }, [show, close]);
}
