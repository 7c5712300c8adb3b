/*
 * Checks login at two levels. The first group dispatches the real operations against the test shop
 * server and looks at both the requests sent and the resulting state. The second feeds single
 * actions straight to the reducer, which covers replies that are awkward to get from a server,
 * such as a null id. Login takes two steps in order: the code request yields a request id, and the
 * code check sends that id back with the code to obtain a token.
 */
import { requestsTo, withTestShopServer } from '@core/api/testing/shopServer';
import { DEMO_PHONE, signIn, testStore } from '@core/api/testing/testStore';
import type { Action } from '@core/store/actionPattern';
import { ActionsLogin } from '../actions';
import { initialStateLogin, type LoginState } from '../initialState';
import { AsyncActionsLogin } from '../operations';
import { reducerLogin } from '../reducer';

const server = withTestShopServer();
const { getSms, sendVerificationCode } = AsyncActionsLogin;

describe('login operations over HTTP', () => {
  it('asks for a code with the phone as the query, then logs in with the code as the body', async () => {
    const { store, dispatch } = testStore();
    const token = await signIn(dispatch, server());

    const [sms] = requestsTo(server(), '/api/auth/getSms');
    expect(sms).toMatchObject({ method: 'GET', query: { phone: DEMO_PHONE }, body: null });
    const [auth] = requestsTo(server(), '/api/auth/authorization');
    const requestId = store.getState().login.request_id;
    // The state starts with 0, so a positive id shows that it came from the reply.
    expect(requestId).toBeGreaterThan(0);
    // The code travels as a number, although the server helper's value has to be converted to one
    // first.
    expect(auth).toMatchObject({
      method: 'POST',
      body: { request_id: requestId, code: Number(server().smsCode) },
    });
    expect(store.getState().login).toEqual({
      isLoading: false,
      error: false,
      request_id: requestId,
      token,
    });
  });

  // The first fault does nothing, because the code 1 sent below is already wrong; the second makes
  // the server drop the reply.
  it.each([
    ['a wrong code', () => undefined],
    ['no reply', () => server().control.dropNext('/api/auth/authorization')],
  ])('after %s the request is over, with no token', async (_case, fault) => {
    const { store, dispatch } = testStore();
    // A real request id is obtained first, so in the first case the code is the only thing wrong.
    const sms = await dispatch(getSms({ phone: DEMO_PHONE }));
    fault();
    // Both cases must resolve: a rejection here would fail the test before the state is checked.
    await dispatch(sendVerificationCode({ request_id: Number(sms?.request_id), code: 1 }));
    expect(store.getState().login).toMatchObject({ isLoading: false, error: false, token: '' });
  });

  // Unlike a dropped reply, a failing status reaches the caller as a rejection as well as setting
  // the error flag.
  it('records a failing status as an error and rejects', async () => {
    const { store, dispatch } = testStore();
    server().control.failNext('/api/auth/getSms', 422);
    await expect(dispatch(getSms({ phone: DEMO_PHONE }))).rejects.toMatchObject({
      response: { status: 422 },
    });
    expect(store.getState().login).toMatchObject({ isLoading: false, error: true });
  });
});

describe('reducerLogin', () => {
  // The values differ from the initial ones, so a field that is wrongly reset or overwritten shows
  // up. The error starts true to tell the cases that clear it from those that keep it.
  const signedIn: LoginState = { isLoading: false, error: true, request_id: 4, token: 'old' };
  const smsParams = { phone: DEMO_PHONE };
  const codeParams = { request_id: 4, code: 1234 };

  // The last column names just the fields that the action changes; the rest must survive. After
  // "wrong code", for example, the error stays true and the token stays 'old'.
  it.each<[string, Action<unknown>, Partial<LoginState>]>([
    ['code request started', getSms.async.started(smsParams), { isLoading: true, error: false }],
    [
      'code sent',
      getSms.async.done({ params: smsParams, result: { request_id: 9 } }),
      { isLoading: false, error: false, request_id: 9 },
    ],
    [
      'code refused',
      getSms.async.done({ params: smsParams, result: { error_msg: 'Введите номер' } }),
      { isLoading: false, error: false },
    ],
    [
      'code request with a null id',
      getSms.async.done({ params: smsParams, result: { request_id: null } }),
      { isLoading: false, error: false },
    ],
    [
      'code request without a reply',
      getSms.async.done({ params: smsParams }),
      { isLoading: false, error: false },
    ],
    [
      'code request failed',
      getSms.async.failed({ params: smsParams, error: 500 }),
      { isLoading: false, error: true },
    ],
    [
      'login started',
      sendVerificationCode.async.started(codeParams),
      { isLoading: true, error: false },
    ],
    [
      'login done',
      sendVerificationCode.async.done({ params: codeParams, result: { token: 'new' } }),
      { isLoading: false, error: false, token: 'new' },
    ],
    [
      'wrong code',
      sendVerificationCode.async.done({
        params: codeParams,
        result: { error_msg: 'Неверный код' },
      }),
      { isLoading: false },
    ],
    [
      'empty token',
      sendVerificationCode.async.done({ params: codeParams, result: { token: '' } }),
      { isLoading: false },
    ],
    [
      'login without a reply',
      sendVerificationCode.async.done({ params: codeParams }),
      { isLoading: false },
    ],
    [
      'login failed',
      sendVerificationCode.async.failed({ params: codeParams, error: 500 }),
      { isLoading: false, error: true },
    ],
    ['logout', ActionsLogin.logoutAccount(), initialStateLogin],
  ])('%s', (_case, action, changes) => {
    // Every case starts as if a request were running, so those that end one must visibly lower the
    // flag. "Code sent" turns id 4 into 9, clears both flags and keeps the token 'old'.
    const state = { ...signedIn, isLoading: true };
    expect(reducerLogin(state, action)).toEqual({ ...state, ...changes });
  });
});
