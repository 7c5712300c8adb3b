import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ShopState } from '../state/ShopState';
import type { UserData } from '../state/records';
import { findUser } from '../state/users';
import { sendProblem } from './replies';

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

/**
 * Lets only signed-in calls reach the routes of a plugin (401 for the rest) and gives the signed-in
 * user of a call that got through.
 */
export function signedInOnly(
  app: FastifyInstance,
  state: ShopState,
): (request: FastifyRequest) => UserData {
  app.addHook('preValidation', async (request, reply) => {
    if (!signedInUser(state, request)) await sendProblem(reply, 401, NOT_SIGNED_IN);
  });
  return (request) => {
    const user = signedInUser(state, request);
    if (!user) throw new Error('the preValidation hook lets only signed-in calls through');
    return user;
  };
}
