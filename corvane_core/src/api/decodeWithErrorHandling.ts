import { checkShape, errorText } from './checkShape';
import { sendErrorToServer } from './errorReport';
import type { Decoded, Shape } from './shape';

/** The strict check of a reply; a failure is reported to the core service and thrown on. */
export function decodeWithErrorHandling<S extends Shape>(
  data: unknown,
  shape: S,
  methodName: string,
): Decoded<S> {
  try {
    return checkShape(data, shape);
  } catch (error) {
    void sendErrorToServer(error, methodName);
    throw new Error(errorText(error));
  }
}
