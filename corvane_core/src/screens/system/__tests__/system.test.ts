/*
 * Runs the system operations through a test store against a test shop server and checks the
 * requests that arrive: method, body, query and headers. The first test signs in before anything
 * else, because the sign-in token is expected in the authorization header of the push token
 * request.
 */
import { requestsTo, withTestShopServer } from '@core/api/testing/shopServer';
import { signIn, testStore } from '@core/api/testing/testStore';
import { AsyncActionSystem } from '../operations';

const server = withTestShopServer();

describe('system operations over HTTP', () => {
  it('sends the push token and the cart log-out to the shop server', async () => {
    const { store, dispatch } = testStore();
    const token = await signIn(dispatch, server());
    // Taken after sign-in, so the comparison at the end covers just the two system operations.
    const before = store.getState();
    await dispatch(AsyncActionSystem.setFCMToken('device-token-1'));
    await dispatch(AsyncActionSystem.logOutRemote({ id_org: 101, order_type: 2 }));

    const [push] = requestsTo(server(), '/api/user/setFirebaseToken');
    expect(push).toMatchObject({ method: 'POST', body: { fcm_token: 'device-token-1' } });
    expect(push.headers.authorization).toBe(`Bearer ${token}`);
    const [logOut] = requestsTo(server(), '/api/cart/logOut');
    expect(logOut).toMatchObject({ method: 'POST', body: { id_org: 101, order_type: 2 } });
    // No slice answers the system operations.
    expect(store.getState()).toEqual(before);
  });

  it('sends an error report as the message of a GET to the core service', async () => {
    const { dispatch } = testStore();
    // The space, & , # and ? have to be escaped in the query string; a bare & or # would cut the
    // message short.
    await dispatch(AsyncActionSystem.sendError('отчёт & #1?'));
    const [report] = requestsTo(server(), '/api/tg/bot');
    expect(report).toMatchObject({ method: 'GET', query: { message: 'отчёт & #1?' } });
    expect(report.headers['x-api-token']).toBeUndefined();
  });
});
