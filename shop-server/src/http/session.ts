import type { FastifyRequest } from 'fastify';

import type { ShopState } from '../state/ShopState';
import type { UserData } from '../state/records';
import { findUser } from '../state/users';

export function bearerToken(request: FastifyRequest): string | undefined {
  const match = /^Bearer\s+(\S+)$/i.exec(request.headers.authorization ?? '');
  return match?.[1];
}

export type Caller =
  { kind: 'guest' } | { kind: 'user'; user: UserData; token: string } | { kind: 'invalid' };

/** Who makes the call: no bearer token is a guest, an unknown or ended one is invalid. */
export function identifyCaller(state: ShopState, request: FastifyRequest): Caller {
  const token = bearerToken(request);
  if (token === undefined) return { kind: 'guest' };
  const userId = state.sessions.get(token);
  const user = userId === undefined ? undefined : findUser(state, userId);
  return user ? { kind: 'user', user, token } : { kind: 'invalid' };
}

export const NOT_SIGNED_IN = 'Требуется вход в учётную запись';

export function signedInUser(state: ShopState, request: FastifyRequest): UserData | undefined {
  const caller = identifyCaller(state, request);
  return caller.kind === 'user' ? caller.user : undefined;
}
