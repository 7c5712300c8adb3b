/*
 * Puts an in-process TestControls object behind HTTP routes, so that a separate process can queue
 * faults and read what the server has recorded. Each request first passes one hook that checks
 * peer address, Host and media type, then its body schema if the route has one, and ends in a
 * single call on the shared controls. Posts change that object and answer with a success flag,
 * while gets return copies of its records.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { AddressInfo } from 'net';

import { sendProblem } from '../http/replies';
import { isLoopback, isLoopbackHost } from './loopback';
import type { TestControls } from './TestControls';

interface FaultBody {
  path: string;
  /**
   * When left out, undefined reaches the controls and their default of 1 applies.
   */
  count?: number;
}

/**
 * Builds the body schema of a fault route: path and an optional count, plus the route's own
 * fields. For "/fail", required becomes ['path', 'status'], while "/drop" adds nothing.
 */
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

/** The address the server listens on, or null before it listens (requests injected in tests). */
function listeningAddress(server: { address(): AddressInfo | string | null }): AddressInfo | null {
  // A server on a pipe or Unix socket reports a string. That also becomes null, and isLoopbackHost
  // then skips its port comparison.
  const address = server.address();
  return address !== null && typeof address === 'object' ? address : null;
}

/** A media type without its parameters. */
const mediaType = (header: string | undefined) => header?.split(';')[0].trim().toLowerCase();

/**
 * "/__control/..." over HTTP, for browser tests and people; only from this machine, by its loopback
 * name, and every post as JSON, so that no page of another site can drive it with a plain form.
 */
export const controlRoutes: FastifyPluginAsync<{ controls: TestControls }> = async (
  app,
  { controls },
) => {
  // onRequest runs before the body is parsed, so a refused call reaches neither validation nor a
  // handler.
  app.addHook('onRequest', async (request, reply) => {
    if (!isLoopback(request.socket.remoteAddress)) {
      return sendProblem(reply, 403, 'Test controls answer only on loopback');
    }
    // A Host without a port counts as port 80: with the server on 8080, "localhost:8080" passes
    // and plain "localhost" gets 403.
    if (!isLoopbackHost(request.headers.host, listeningAddress(app.server))) {
      return sendProblem(reply, 403, 'Test controls answer only to a loopback Host');
    }
    // Parameters are ignored, so "application/json; charset=utf-8" passes. A missing header gets
    // 415, even on "/reset", whose handler reads no body.
    if (
      request.method !== 'GET' &&
      mediaType(request.headers['content-type']) !== 'application/json'
    ) {
      return sendProblem(reply, 415, 'Test controls take JSON bodies only');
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
      // Failures, drops and replies share one queue per path: a failure with count 2 followed by a
      // drop gives fail, fail, drop.
      controls.failNext(request.body.path, request.body.status, request.body.count);
      return { success: true };
    },
  );

  app.post<{ Body: FaultBody & { ms: number } }>(
    '/delay',
    { schema: faultSchema({ ms: { type: 'integer', minimum: 0, maximum: 600000 } }, ['ms']) },
    async (request) => {
      // Delays have their own queue, so one request can use up both a delay and an outcome.
      controls.delayNext(request.body.path, request.body.ms, request.body.count);
      return { success: true };
    },
  );

  // The empty schema for body accepts any JSON value, null included; required only asks that the
  // key is there.
  app.post<{ Body: FaultBody & { body: unknown } }>(
    '/reply',
    { schema: faultSchema({ body: {} }, ['body']) },
    async (request) => {
      controls.replyNext(request.body.path, request.body.body, request.body.count);
      return { success: true };
    },
  );

  app.post<{ Body: { success_url: string; fail_url: string } }>(
    '/payment-urls',
    {
      schema: {
        body: {
          type: 'object',
          required: ['success_url', 'fail_url'],
          properties: { success_url: { type: 'string' }, fail_url: { type: 'string' } },
        },
      },
    },
    async (request) => {
      controls.setPaymentUrls(request.body);
      return { success: true };
    },
  );

  app.post<{ Body: FaultBody }>('/drop', { schema: faultSchema({}, []) }, async (request) => {
    controls.dropNext(request.body.path, request.body.count);
    return { success: true };
  });
};
