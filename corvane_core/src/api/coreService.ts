import { create } from 'axios';

import { BASE_URL } from '../config/Config';
import { REQUEST_TIMEOUT_MS } from './ApiService';

/** The maker's core service, a build setting of its own: by default the core's default base URL. */
export function coreServiceUrl(): string {
  return process.env.EXPO_PUBLIC_ERROR_REPORT_URL || BASE_URL;
}

/*
 * The core service is another party: its client carries neither the customer's bearer token nor the
 * shop's API token, and its failures show no shop dialogs.
 */
const coreServiceClient = create({ timeout: REQUEST_TIMEOUT_MS });

/** Sends an error report as the `message` query parameter. */
export async function sendErrorReport(message: string): Promise<void> {
  await coreServiceClient.get('/api/tg/bot', { baseURL: coreServiceUrl(), params: { message } });
}
