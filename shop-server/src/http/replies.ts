import type { FastifyReply } from 'fastify';

/** A failing status with a text for people, in the field the app reads its messages from. */
export function sendProblem(reply: FastifyReply, status: number, message: string): FastifyReply {
  return reply.code(status).send({ error_msg: message });
}
