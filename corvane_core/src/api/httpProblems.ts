import { isAxiosError } from 'axios';

import { resetRootNavigation } from '../navigation/navigationRef';
import { Routes } from '../navigation/routes';
import { restartApp } from '../platform/restart';
import { failedStatus } from './ApiService';
import { UnfitReplyError } from './replyChecks';

/** A failing status that the customer is told about, with the way out its dialog offers. */
export interface HttpProblem {
  title: string;
  description: string;
  buttonLabel: string;
  onPress: () => void;
}

const problems: Record<number, HttpProblem> = {
  401: {
    title: 'Ошибка с учетной записью',
    description:
      'Кажется, случилась ошибка с учетной записью. Попробуйте заново войти в приложение',
    buttonLabel: 'Вход',
    onPress: () => resetRootNavigation([{ name: Routes.LoginStack }]),
  },
  500: {
    title: 'Нет ответа от сервера',
    description: 'Возникли проблемы с сервером. Перезапустите приложение',
    buttonLabel: 'Перезагрузить',
    onPress: () => void restartApp(),
  },
};

export function httpProblems(status: number | undefined): HttpProblem | undefined {
  return status === undefined ? undefined : problems[status];
}

/** The REST client shows its own dialog for this failure (a 401, a 500): a screen adds none. */
export function hasClientDialog(failure: unknown): boolean {
  return httpProblems(failedStatus(failure)) !== undefined;
}

/** A request that got no reply at all (no connection, the time-out): the client resolves with nothing. */
export class NoReplyError extends Error {
  constructor() {
    super('Сервер не ответил. Проверьте соединение и попробуйте ещё раз');
    this.name = 'NoReplyError';
  }
}

/** The reply of a request the client resolves with nothing when none came; no reply throws. */
export function replyOrThrow<T>(reply: T | undefined): T {
  if (reply === undefined) throw new NoReplyError();
  return reply;
}

/**
 * The customer's text for a failure of the HTTP client itself, or undefined when the failure is
 * not one (a screen's own message then stands): no reply, no connection, a failing status.
 */
export function httpFailureMessage(failure: unknown): string | undefined {
  if (failure instanceof NoReplyError) return failure.message;
  if (failure instanceof UnfitReplyError) {
    return 'Сервер прислал ответ, который приложение не понимает. Попробуйте позже';
  }
  if (!isAxiosError(failure)) return undefined;
  const status = failure.response?.status;
  if (status) return `Сервер ответил ошибкой ${status}. Попробуйте позже`;
  if (failure.code === 'ECONNABORTED' || failure.code === 'ETIMEDOUT') {
    return new NoReplyError().message;
  }
  return 'Нет соединения с сервером. Проверьте интернет и попробуйте ещё раз';
}
