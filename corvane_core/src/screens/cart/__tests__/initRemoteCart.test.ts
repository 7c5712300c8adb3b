/*
 * Sends the remote-cart load to the test shop server through a configured store, and checks both
 * the request and that neither a reply nor a failure touches the cart slice.
 */
import { setApiToken } from '@core/api/ApiService';
import { requestsTo, withTestShopServer } from '@core/api/testing/shopServer';
import { configureStore } from '@core/store/store';
import { AsyncActionCart } from '../operations';

const server = withTestShopServer();

describe('CART/LOAD_REMOTE_CART', () => {
  test('posts the shop and order type and keeps nothing of the reply', async () => {
    // The same token goes to the server's sessions and to the API client, so the request can be
    // matched to a session.
    server().control.state.sessions.set('cart-test-token', 1);
    setApiToken('cart-test-token');
    const { store } = configureStore();
    const before = store.getState().cart;

    const reply = await store.dispatch(
      AsyncActionCart.initRemoteCart({ id_org: 101, order_type: 2 }),
    );

    expect(reply).toBeDefined();
    const [request] = requestsTo(server(), '/api/cart/loadCart');
    expect(request).toMatchObject({ method: 'POST', body: { id_org: 101, order_type: 2 } });
    // `toBe` compares references, so even an equal copy of the slice would fail.
    expect(store.getState().cart).toBe(before);
  });

  test('a failing request rejects with the usual handling and leaves the cart as it was', async () => {
    server().control.failNext('/api/cart/loadCart', 404);
    const { store } = configureStore();
    const before = store.getState().cart;
    await expect(
      store.dispatch(AsyncActionCart.initRemoteCart({ id_org: 101, order_type: 2 })),
    ).rejects.toBeDefined();
    expect(store.getState().cart).toBe(before);
  });
});
