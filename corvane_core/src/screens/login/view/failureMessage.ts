import { httpFailureMessage } from '@core/api/httpProblems';

/**
 * The text a failed step shows the customer: the HTTP client's failures in words of its own, else
 * an error's own message, else the value as text.
 */
export function failureMessage(failure: unknown): string {
  const clientMessage = httpFailureMessage(failure);
  if (clientMessage !== undefined) return clientMessage;
  if (failure instanceof Error) return failure.message;
  return failure == null ? '' : String(failure);
}
