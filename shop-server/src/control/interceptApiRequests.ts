import type { FastifyReply, FastifyRequest } from 'fastify';

import type { TestControls } from './TestControls';

/** Records every API request, then applies the faults queued for its path. */
export function interceptApiRequests(controls: TestControls) {
  return async (request: FastifyRequest, reply: FastifyReply): Promise<void> => {
    const path = request.url.split('?')[0];
    controls.record({
      method: request.method,
      path,
      query: { ...(request.query as Record<string, unknown>) },
      headers: { ...request.headers },
      body: request.body ?? null,
    });
    const delay = controls.takeDelay(path);
    if (delay !== undefined) await controls.wait(delay);
    const outcome = controls.takeOutcome(path);
    if (outcome?.kind === 'fail') {
      await reply
        .code(outcome.status)
        .send({ error_msg: `Сбой ${outcome.status}, заданный тестом` });
    } else if (outcome?.kind === 'reply') {
      // Sent as JSON text, so that null and bare texts reach the app as they are.
      await reply
        .code(200)
        .type('application/json; charset=utf-8')
        .send(JSON.stringify(outcome.body));
    } else if (outcome?.kind === 'drop') {
      reply.hijack();
      request.raw.socket.destroy();
    }
  };
}
