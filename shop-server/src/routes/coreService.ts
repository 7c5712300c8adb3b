import type { FastifyPluginAsync } from 'fastify';

import type { StateOptions } from './options';

/** Stand-in for the maker's core service: keeps the error reports it receives. */
export const coreServiceRoutes: FastifyPluginAsync<StateOptions> = async (app, { state }) => {
  app.get<{ Querystring: { message: string } }>(
    '/api/tg/bot',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['message'],
          properties: { message: { type: 'string' } },
        },
      },
    },
    async (request) => {
      state.errorReports.push(request.query.message);
      return { success: true };
    },
  );
};
