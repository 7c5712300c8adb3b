/*
 * Checks what a profile save leaves in the slice, using a signed-in store and a test shop server
 * told how to answer. The control calls come before the dispatch because they shape the next
 * request to that path. The last test covers a logout in the middle of a save.
 */
import { setApiToken } from '@core/api/ApiService';
import { requestsTo, withTestShopServer } from '@core/api/testing/shopServer';
import { configureStore } from '@core/store/store';
import { AsyncActionProfile } from '../operations';

const server = withTestShopServer();
const CHANGE_USER = '/api/user/changeUser';
const TOKEN = 'profile-save-token';
const HELD = { userData: { name: 'Анна' }, isLoading: false, error: false };

function signedInStore() {
  server().control.state.sessions.set(TOKEN, 1);
  setApiToken(TOKEN);
  return configureStore({ profile: HELD }).store;
}

describe('PROFILE/SET_USER_DATA', () => {
  test('sends the body as a PUT and keeps the whole record of the reply', async () => {
    const store = signedInStore();
    const body = { name: 'Аня', birthday: '', email: 'a@b.ru' };
    await store.dispatch(AsyncActionProfile.setUserData(body));

    const [put] = requestsTo(server(), CHANGE_USER);
    expect(put).toMatchObject({ method: 'PUT', body });
    expect(put.headers.authorization).toBe(`Bearer ${TOKEN}`);
    expect(store.getState().profile).toMatchObject({ isLoading: false, error: false });
    // `bonus` and `gender` are in neither the body nor the held record, so they can only come from
    // the reply.
    expect(store.getState().profile.userData).toMatchObject({
      name: 'Аня',
      email: 'a@b.ru',
      bonus: 350,
      gender: { id: 2 },
    });
  });

  test.each([
    [
      'a refused save keeps the record and sets the error',
      () => server().control.failNext(CHANGE_USER, 422),
      HELD.userData,
      true,
    ],
    [
      'a save without a reply keeps the record',
      () => server().control.dropNext(CHANGE_USER),
      HELD.userData,
      false,
    ],
    [
      'a reply without a user record keeps the record and sets the error',
      () => server().control.replyNext(CHANGE_USER, { ok: true }),
      HELD.userData,
      true,
    ],
  ])('%s', async (_, arrange, userData, error) => {
    const store = signedInStore();
    arrange();
    // Only the slice is under test, so a rejection is swallowed and every row reaches the check
    // below.
    await store.dispatch(AsyncActionProfile.setUserData({ image: 'AA==' })).catch(() => undefined);
    // Comparing the whole slice also shows that the unsaved `image` did not slip into the record.
    expect(store.getState().profile).toEqual({ userData, isLoading: false, error });
  });

  test('a reply that comes after a logout does not refill the reset slice', async () => {
    const store = signedInStore();
    server().control.delayNext(CHANGE_USER, 200);
    const saving = store.dispatch(
      AsyncActionProfile.setUserData({ name: 'Аня', birthday: '', email: '' }),
    );
    // One turn of the event loop lets the save get under way before the logout; the delayed reply
    // then meets a slice that is already reset.
    await new Promise((resolve) => setImmediate(resolve));
    store.dispatch({ type: 'LOGIN/LOGOUT_ACCOUNT' });
    await saving;
    expect(store.getState().profile.userData).toBeNull();
  });
});
