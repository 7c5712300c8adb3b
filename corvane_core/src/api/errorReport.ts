import { getApplicationName, getBundleId, getInstalledVersion } from '../platform/deviceInfo';
import { RequestSystem } from '../screens/system/requests';
import { errorText } from './checkShape';

const RULE = '-'.repeat(33);

/** The plain-text error report; `methodName` is the REST path whose reply failed. */
export function createString(error: unknown, methodName: string, phone?: string): string {
  return [
    '',
    RULE,
    `- id: ${Date.now()}`,
    `- app_name: ${getApplicationName()}`,
    `- bundle_id: ${getBundleId()}`,
    `- v: ${getInstalledVersion()}`,
    `- phone: ${phone || '_'}`,
    `- error_message: ${errorText(error)}`,
    `- method_name: ${methodName}`,
    RULE,
  ].join('\n');
}

/** Reports an error to the core service; a report that cannot be delivered is dropped. */
export function sendErrorToServer(error: unknown, methodName: string): Promise<void> {
  return RequestSystem.sendError(createString(error, methodName)).catch(() => undefined);
}
