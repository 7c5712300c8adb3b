import type { FastifyPluginAsync } from 'fastify';

import { authorize, MASKED_PHONE, requestSmsCode } from '../state/auth';
import type { StateOptions } from './options';

export interface AuthOptions extends StateOptions {
  /** The code every SMS "sends". */
  smsCode: string;
}

interface AuthorizationBody {
  request_id: number;
  code: number;
}

/** Codes go to mobile numbers only; in +7 those begin with 9. */
const MOBILE_PHONE = /^\+7 \(9/;

// Wrong phones and codes are answered with 200 and `error_msg`: the login screens show that text.
export const authRoutes: FastifyPluginAsync<AuthOptions> = async (app, { state, smsCode }) => {
  app.get<{ Querystring: { phone?: string } }>('/api/auth/getSms', async (request) => {
    const phone = request.query.phone ?? '';
    if (!MASKED_PHONE.test(phone)) {
      return { error_msg: 'Введите номер телефона полностью' };
    }
    if (!MOBILE_PHONE.test(phone)) {
      return { error_msg: 'Код можно отправить только на мобильный номер' };
    }
    return { request_id: requestSmsCode(state, phone, smsCode) };
  });

  app.post<{ Body: AuthorizationBody }>(
    '/api/auth/authorization',
    {
      schema: {
        body: {
          type: 'object',
          required: ['request_id', 'code'],
          properties: { request_id: { type: 'integer' }, code: { type: 'integer' } },
        },
      },
    },
    async (request) => authorize(state, request.body.request_id, request.body.code),
  );
};
