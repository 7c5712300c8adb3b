/*
 * Checks the profile slice around a user request sent through a configured store to the test shop
 * server. The slice is seeded where a test needs a user who must survive. The outcomes differ: a
 * reply fills the record, a refusal rejects and sets `error`, and a lost reply resolves with
 * `error` still false.
 */
import { setApiToken } from '@core/api/ApiService';
import { requestsTo, withTestShopServer } from '@core/api/testing/shopServer';
import { configureStore } from '@core/store/store';
import { AsyncActionProfile } from '../operations';

const server = withTestShopServer();
const GET_USER = '/api/user/getUser';
const TOKEN = 'profile-test-token';

const signIn = () => {
  // The server's session and the client's bearer header must carry the same token for the request
  // to count as signed in.
  server().control.state.sessions.set(TOKEN, 1);
  setApiToken(TOKEN);
};

const profileOf = (store: ReturnType<typeof configureStore>['store']) => store.getState().profile;

describe('PROFILE/GET_USER_DATA', () => {
  test('keeps the signed-in user from the reply and clears both flags', async () => {
    signIn();
    const { store } = configureStore();
    // The loading state is gone once the request ends, so the slice is collected after each store
    // change.
    const seen: unknown[] = [];
    store.subscribe(() => seen.push(profileOf(store)));
    await store.dispatch(AsyncActionProfile.getUserData());

    expect(seen).toContainEqual(expect.objectContaining({ isLoading: true, error: false }));
    expect(profileOf(store)).toMatchObject({ isLoading: false, error: false });
    expect(profileOf(store).userData).toMatchObject({ id: 1, name: 'Анна', bonus: 350 });
    const [request] = requestsTo(server(), GET_USER);
    expect(request.method).toBe('GET');
    expect(request.headers.authorization).toBe(`Bearer ${TOKEN}`);
  });

  test('a refused request sets the error, keeps the user and rejects', async () => {
    // Nobody signs in here, and that is what makes the server refuse.
    const { store } = configureStore({
      profile: { userData: { name: 'Анна' }, isLoading: false, error: false },
    });
    await expect(store.dispatch(AsyncActionProfile.getUserData())).rejects.toBeDefined();
    expect(profileOf(store)).toEqual({ userData: { name: 'Анна' }, isLoading: false, error: true });
  });

  test('without a reply the load ends and the restored user stays', async () => {
    signIn();
    server().control.dropNext(GET_USER);
    const { store } = configureStore({
      profile: { userData: { name: 'Анна' }, isLoading: false, error: false },
    });
    await expect(store.dispatch(AsyncActionProfile.getUserData())).resolves.toBeUndefined();
    expect(profileOf(store)).toEqual({
      userData: { name: 'Анна' },
      isLoading: false,
      error: false,
    });
  });
});
