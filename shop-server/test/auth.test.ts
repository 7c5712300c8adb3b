/*
 * Covers login by SMS code from the phone number to the end of the session. A login takes two
 * calls in order: getSms answers with a request_id, then authorization exchanges that id and the
 * code for a bearer token, which opens the profile. Refusals during login arrive as status 200
 * with error_msg in the body, while a missing or dead bearer token gives 401. One server serves
 * the tests, with its state reset before each.
 */
import { resetShopState } from '../src/state/ShopState';
import { api, DEMO_PHONE, logIn, SMS_CODE, testServer } from './helpers';

const app = testServer();
afterAll(() => app.close());
// Needed because the tests look at shared state: the check that no SMS was recorded, for example,
// would fail on the codes that earlier logins left behind.
beforeEach(() => resetShopState(app.shopState));

function getSms(phone: string) {
  return api(app, { method: 'GET', url: '/api/auth/getSms', query: { phone } });
}

function authorization(payload: object) {
  return api(app, { method: 'POST', url: '/api/auth/authorization', payload });
}

describe('SMS-code login', () => {
  test('the demo user logs in and the bearer token opens their profile', async () => {
    const sms = await getSms(DEMO_PHONE);
    expect(sms.statusCode).toBe(200);
    const { request_id } = sms.json();
    expect(typeof request_id).toBe('number');

    // The code goes out as a number, as the app sends it, although the server is set up with it as
    // text.
    const auth = await authorization({ request_id, code: Number(SMS_CODE) });
    expect(auth.statusCode).toBe(200);
    const { token } = auth.json();

    const user = await api(app, { method: 'GET', url: '/api/user/getUser', bearer: token });
    expect(user.json().data).toMatchObject({ phone: DEMO_PHONE, name: 'Анна', bonus: 350 });
    expect(user.json().data.referal).toMatchObject({ code: 'ANNA350', my_bonus: 200 });
  });

  test('the masked phone arrives whole when encoded as the app encodes it (+ for blanks)', async () => {
    // The query is written into the url by hand so that the encoding under test is exactly this
    // one: %2B must decode to a plus sign and a bare + to a blank. Finding the code under the demo
    // phone then proves the number arrived with its mask intact.
    const sms = await api(app, {
      method: 'GET',
      url: '/api/auth/getSms?phone=%2B7+%28999%29+123-45-67',
    });
    expect(sms.json()).toHaveProperty('request_id');
    expect(app.shopState.lastSmsCodes.get(DEMO_PHONE)).toBe(SMS_CODE);
  });

  // In order: nothing at all, one digit short, the right digits without the mask, and one digit
  // too many.
  test.each(['', '+7 (999) 123-45-6', '79991234567', '+7 (999) 123-45-678'])(
    'an incomplete or unmasked phone %j gets error_msg and no request id',
    async (phone) => {
      const sms = await getSms(phone);
      expect(sms.statusCode).toBe(200);
      expect(sms.json()).toEqual({ error_msg: expect.any(String) });
    },
  );

  test('a complete number that is not a mobile one gets error_msg and no SMS', async () => {
    // The mask is complete here, so the refusal rests on the 495 prefix alone, and the message
    // differs from a plain format error by naming mobile numbers.
    const sms = await getSms('+7 (495) 123-45-67');
    expect(sms.json()).toEqual({ error_msg: 'Код можно отправить только на мобильный номер' });
    expect(app.shopState.lastSmsCodes.size).toBe(0);
  });

  test('a wrong code is answered with 200 and error_msg, and the right one still works after', async () => {
    const { request_id } = (await getSms(DEMO_PHONE)).json();
    const wrong = await authorization({ request_id, code: 1111 });
    expect(wrong.statusCode).toBe(200);
    expect(wrong.json()).toEqual({ error_msg: 'Неверный код' });

    // Uses the same request_id as the wrong attempt: a failed try must not use the request up,
    // unlike a successful login.
    const right = await authorization({ request_id, code: Number(SMS_CODE) });
    expect(right.json()).toEqual({ token: expect.any(String) });
  });

  test.each([
    ['used up by a login', 'used'],
    ['replaced by a newer code request', 'replaced'],
    ['never issued', 'unknown'],
  ])('a request id %s gets error_msg', async (_case, kind) => {
    // Each case sends the right code, so only the id can cause the refusal. For "used" a login
    // consumes the id first, for "replaced" a second getSms for the same phone supersedes it, and
    // for "unknown" the issued id is set aside in favour of 999.
    const { request_id } = (await getSms(DEMO_PHONE)).json();
    if (kind === 'used') await authorization({ request_id, code: Number(SMS_CODE) });
    if (kind === 'replaced') await getSms(DEMO_PHONE);
    const id = kind === 'unknown' ? 999 : request_id;
    const reply = await authorization({ request_id: id, code: Number(SMS_CODE) });
    expect(reply.json()).toEqual({ error_msg: expect.any(String) });
  });

  test('a code with a leading zero matches when the app sends it as a number', async () => {
    // The code is fixed when a server is built, so this case needs a server of its own, which it
    // also closes itself. As a number "0123" becomes 123, and the server has to match the two
    // despite the lost zero.
    const zeroApp = testServer({ smsCode: '0123' });
    const sms = await api(zeroApp, {
      method: 'GET',
      url: '/api/auth/getSms',
      query: { phone: DEMO_PHONE },
    });
    const auth = await api(zeroApp, {
      method: 'POST',
      url: '/api/auth/authorization',
      payload: { request_id: sms.json().request_id, code: 123 },
    });
    expect(auth.json()).toHaveProperty('token');
    await zeroApp.close();
  });

  test('an unknown phone becomes a new user with an empty profile', async () => {
    const token = await logIn(app, '+7 (900) 000-00-01');
    const user = (
      await api(app, { method: 'GET', url: '/api/user/getUser', bearer: token })
    ).json();
    expect(user.data).toMatchObject({ phone: '+7 (900) 000-00-01', name: '', bonus: 0 });
    // Id 1 is the demo user, so the new phone must not have been given that profile.
    expect(user.data.id).not.toBe(1);
    const again = await logIn(app, '+7 (900) 000-00-01');
    const same = (
      await api(app, { method: 'GET', url: '/api/user/getUser', bearer: again })
    ).json();
    // A second login with the same phone finds the customer created by the first instead of
    // registering another.
    expect(same.data.id).toBe(user.data.id);
  });

  test('logOut ends the session: the token no longer opens the profile', async () => {
    const token = await logIn(app);
    const out = await api(app, {
      method: 'POST',
      url: '/api/cart/logOut',
      bearer: token,
      payload: { id_org: 101, order_type: 2 },
    });
    expect(out.statusCode).toBe(200);
    const user = await api(app, { method: 'GET', url: '/api/user/getUser', bearer: token });
    expect(user.statusCode).toBe(401);
  });

  test.each([
    ['no bearer token', undefined],
    ['an unknown bearer token', 'nosuchtoken'],
  ])('/api/user/* with %s is refused with 401', async (_case, bearer) => {
    const reply = await api(app, { method: 'GET', url: '/api/user/getUser', bearer });
    expect(reply.statusCode).toBe(401);
  });
});
