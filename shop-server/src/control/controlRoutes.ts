import type { FastifyPluginAsync } from 'fastify';

import { sendProblem } from '../http/replies';
import { isLoopback } from './loopback';
import type { TestControls } from './TestControls';

interface FaultBody {
  path: string;
  count?: number;
}

const faultSchema = (extra: Record<string, object>, required: string[]) => ({
  body: {
    type: 'object',
    required: ['path', ...required],
    properties: {
      path: { type: 'string', minLength: 1 },
      count: { type: 'integer', minimum: 1 },
      ...extra,
    },
  },
});

/** "/__control/..." over HTTP, for browser tests and people; only from this machine. */
export const controlRoutes: FastifyPluginAsync<{ controls: TestControls }> = async (
  app,
  { controls },
) => {
  app.addHook('onRequest', async (request, reply) => {
    if (!isLoopback(request.socket.remoteAddress)) {
      await sendProblem(reply, 403, 'Test controls answer only on loopback');
    }
  });

  app.post('/reset', async () => {
    controls.reset();
    return { success: true };
  });

  app.get('/requests', async () => controls.requests());

  app.get('/error-reports', async () => controls.errorReports());

  app.get('/sms', async () => controls.smsCodes());

  app.post<{ Body: FaultBody & { status: number } }>(
    '/fail',
    {
      schema: faultSchema({ status: { type: 'integer', minimum: 400, maximum: 599 } }, ['status']),
    },
    async (request) => {
      controls.failNext(request.body.path, request.body.status, request.body.count);
      return { success: true };
    },
  );

  app.post<{ Body: FaultBody & { ms: number } }>(
    '/delay',
    { schema: faultSchema({ ms: { type: 'integer', minimum: 0, maximum: 600000 } }, ['ms']) },
    async (request) => {
      controls.delayNext(request.body.path, request.body.ms, request.body.count);
      return { success: true };
    },
  );

  app.post<{ Body: FaultBody }>('/drop', { schema: faultSchema({}, []) }, async (request) => {
    controls.dropNext(request.body.path, request.body.count);
    return { success: true };
  });
};
