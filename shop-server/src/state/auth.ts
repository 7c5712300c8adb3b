import { randomBytes } from 'crypto';

import type { ShopState } from './ShopState';
import { findOrCreateUserByPhone } from './users';

/** The phone as the login screen's mask writes it: "+7 (999) 123-45-67". */
export const MASKED_PHONE = /^\+7 \(\d{3}\) \d{3}-\d{2}-\d{2}$/;

export type AuthorizationResult = { token: string } | { error_msg: string };

/** Sends (records) a code for the phone; a newer request replaces the older ones of that phone. */
export function requestSmsCode(state: ShopState, phone: string, code: string): number {
  for (const request of state.smsRequests.values()) {
    if (request.phone === phone) request.spent = true;
  }
  const id = state.nextId.smsRequest++;
  state.smsRequests.set(id, { id, phone, code, spent: false });
  state.lastSmsCodes.set(phone, code);
  return id;
}

/** Checks the code of a request; the app sends the code as a number, so "0123" arrives as 123. */
export function authorize(state: ShopState, requestId: number, code: number): AuthorizationResult {
  const request = state.smsRequests.get(requestId);
  if (!request || request.spent) {
    return { error_msg: 'Код устарел. Запросите новый код' };
  }
  if (Number(request.code) !== code) {
    return { error_msg: 'Неверный код' };
  }
  request.spent = true;
  const user = findOrCreateUserByPhone(state, request.phone);
  const token = randomBytes(32).toString('hex');
  state.sessions.set(token, user.id);
  return { token };
}

export function endSession(state: ShopState, token: string): void {
  state.sessions.delete(token);
}
