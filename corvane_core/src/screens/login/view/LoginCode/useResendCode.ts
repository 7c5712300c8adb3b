import { useCallback, useState } from 'react';
import { useGuardedPress } from '@core/components/hooks';
import { useTypedDispatch } from '@core/store/hooks';
import { loginCodeConfig } from '@core/screens/login/config';
import { AsyncActionsLogin } from '@core/screens/login/operations';
import { useCountdown } from './useCountdown';

/** As the code request answered it; sent as a number. */
export type RequestId = number | null | undefined;

/**
 * The request id to check codes against, and the link that asks for a new code: the countdown
 * starts at once, and a reply with a request id replaces the current one. A failed request shows
 * nothing here beyond the client's own problem dialogs.
 */
export function useResendCode(phoneNumber: string | undefined, initialRequestId: RequestId) {
  const dispatch = useTypedDispatch();
  const [requestId, setRequestId] = useState<RequestId>(initialRequestId);
  const countdown = useCountdown(loginCodeConfig.TIMER_VALUE);
  const { start } = countdown;

  const requestNewCode = useCallback(() => {
    start();
    return dispatch(AsyncActionsLogin.getSms({ phone: phoneNumber ?? '' })).then(
      (result) => {
        if (result?.request_id != null) setRequestId(result.request_id);
      },
      () => undefined,
    );
  }, [dispatch, phoneNumber, start]);

  return { requestId, countdown, resend: useGuardedPress(requestNewCode) };
}
