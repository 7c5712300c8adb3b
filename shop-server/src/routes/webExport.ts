import path from 'path';

import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

import { sendProblem } from '../http/replies';

const PUBLIC_IMAGES = path.join(__dirname, '..', '..', 'public', 'images');

/** Paths of the API and the test controls never fall back to the app page. */
function isServerPath(url: string): boolean {
  return url.startsWith('/api/') || url.startsWith('/__control/');
}

/** The last segment has an extension: a missing file, not a screen of the app. */
function looksLikeFile(url: string): boolean {
  const lastSegment = url.split('?')[0].split('/').pop() ?? '';
  return lastSegment.includes('.');
}

/**
 * The server's own pictures (shops, profile) at "/images/", and, when given, the app's web export
 * at "/" with its index.html for every other page path, so that a reload on a screen's URL works.
 */
export async function registerWebExport(app: FastifyInstance, staticDir?: string): Promise<void> {
  // Replies are compressed as any web server in front of the export would; the export's files go as
  // the brotli or gzip copies its build stored beside them, so they are not compressed again.
  await app.register(fastifyCompress, { global: true });
  if (staticDir) await app.register(fastifyStatic, { root: staticDir, preCompressed: true });
  await app.register(fastifyStatic, {
    root: PUBLIC_IMAGES,
    prefix: '/images/',
    decorateReply: false,
  });

  app.setNotFoundHandler((request, reply) => {
    const appPage =
      staticDir !== undefined &&
      request.method === 'GET' &&
      !isServerPath(request.url) &&
      !looksLikeFile(request.url);
    if (appPage) return reply.sendFile('index.html', staticDir);
    return sendProblem(reply, 404, 'Не найдено');
  });
}
