/*
 * Checks which customer text httpFailureMessage chooses by status, Axios error code or error
 * class, and that an unrelated error gets none.
 */
import { AxiosError, type AxiosResponse } from 'axios';
import { httpFailureMessage, NoReplyError } from '../httpProblems';
import { UnfitReplyError } from '../replyChecks';

/**
 * Only the status is filled in, so the cast is needed to pass it as a full response.
 */
const withStatus = (status: number) =>
  new AxiosError('Request failed with status code ' + status, 'ERR_BAD_RESPONSE', undefined, null, {
    status,
  } as AxiosResponse);

describe('the customer text of an HTTP client failure', () => {
  // A time-out shares its text with NoReplyError, while ERR_NETWORK has its own. The status is
  // written into the text: 503 gives "ошибкой 503".
  test.each<[string, unknown, string | undefined]>([
    ['a failing status', withStatus(503), 'Сервер ответил ошибкой 503. Попробуйте позже'],
    [
      'no reply',
      new NoReplyError(),
      'Сервер не ответил. Проверьте соединение и попробуйте ещё раз',
    ],
    [
      'the time-out',
      new AxiosError('timeout of 7000ms exceeded', 'ECONNABORTED'),
      'Сервер не ответил. Проверьте соединение и попробуйте ещё раз',
    ],
    [
      'no connection',
      new AxiosError('Network Error', 'ERR_NETWORK'),
      'Нет соединения с сервером. Проверьте интернет и попробуйте ещё раз',
    ],
    [
      'a reply of the wrong shape',
      new UnfitReplyError('the cities'),
      'Сервер прислал ответ, который приложение не понимает. Попробуйте позже',
    ],
    ['a screen’s own failure', new Error('Неверный код'), undefined],
  ])('%s', (_case, failure, text) => {
    expect(httpFailureMessage(failure)).toBe(text);
  });
});
