/*
 * Builds a request check that answers 401 unless the token header equals the expected token byte
 * for byte.
 */
import { timingSafeEqual } from 'crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';

import { sendProblem } from './replies';

function sameToken(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  // timingSafeEqual throws on buffers of different lengths, so the length comparison has to come
  // first.
  return a.length === b.length && timingSafeEqual(a, b);
}

/** Refuses every call whose "x-api-token" header is not the configured token. */
export function requireApiToken(expected: string) {
  return async (request: FastifyRequest, reply: FastifyReply): Promise<void> => {
    const given = request.headers['x-api-token'];
    if (typeof given !== 'string' || !sameToken(given, expected)) {
      await sendProblem(reply, 401, 'Неверный ключ API');
    }
  };
}
