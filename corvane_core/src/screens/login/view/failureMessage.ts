/** The text a failed step shows the customer: an error's own message, else the value as text. */
export function failureMessage(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  return failure == null ? '' : String(failure);
}
