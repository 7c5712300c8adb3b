/*
 * Drives the rendered menu tab against a test shop server and checks which requests each focus
 * causes, in order. A test prepares the store and the recorded pair, renders the menu, and often
 * leaves the tab and returns to start another run. The outcome is read from three places: the
 * server's request list, the store, and the pair in the local document.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { TestShopServer } from '../../../../../../../shop-server/src/testing';
import { requestsTo, withTestShopServer } from '@core/api/testing/shopServer';
import { ActionsLogin } from '@core/screens/login/actions';
import { renderMenu } from '@core/screens/catalog/view/testing/renderMenu';
import { pairStore, recordedPair } from '../testing/pairStore';

const server = withTestShopServer();

const CART = '/api/cart/getCart';
const BANNERS = '/api/promotions/getPromotions';
const CATALOG = '/api/content/getCatalog';

/** The menu requests received, in order, as their paths. */
const menuRequests = (shop: TestShopServer) =>
  shop.control
    .requests()
    .map((request) => request.path)
    .filter((path) => [CART, BANNERS, CATALOG].includes(path));

/**
 * Leaving and returning flips the focus flag twice; the effect returns early while unfocused and
 * starts a new load run on the way back.
 */
async function focusOtherTabAndBack() {
  fireEvent.press(screen.getByText('Еще'));
  // Lets the move to the other tab settle first, so that the second press is a real change of
  // focus.
  await act(async () => undefined);
  fireEvent.press(screen.getByText('Меню'));
}

describe('menu loading', () => {
  it('on a fresh install reads the cart, then loads banners and catalog and records the pair', async () => {
    const store = await pairStore();
    await renderMenu(store);

    expect(await screen.findByText('Пицца')).toBeTruthy();
    expect(await screen.findByText('Маргарита')).toBeTruthy();
    expect(menuRequests(server())).toEqual([CART, BANNERS, CATALOG]);
    expect(requestsTo(server(), CART)[0].body).toEqual({
      id_org: 101,
      order_type: 2,
      polygon_id: null,
    });
    // The ids go out as numbers but are read back from the query string, hence the text values '2'
    // and '101'.
    for (const path of [BANNERS, CATALOG]) {
      expect(requestsTo(server(), path)[0].query).toEqual({ order_type: '2', id_org: '101' });
    }
    // loadMenu starts the write of the pair without awaiting it, so the record has to be polled
    // for.
    await waitFor(async () =>
      expect(await recordedPair()).toEqual({ id_org: 101, id_order_type: 2 }),
    );
    expect(store.getState().system.isFirstLoadApp).toBe(false);
    expect(store.getState().catalog.banners.length).toBeGreaterThan(0);
  });

  // The ids are compared as text, so a recorded '101' equals the chosen 101 and the pair counts as
  // unchanged.
  it.each([
    ['the same pair', { id_org: 101, id_order_type: 2 }],
    ['the same pair written as text', { id_org: '101', id_order_type: '2' }],
  ])('with %s recorded and no first load, focus reads only the cart', async (_case, recorded) => {
    const store = await pairStore({ recorded, firstLoad: false });
    await renderMenu(store);
    await waitFor(() => expect(menuRequests(server())).toEqual([CART]));

    await focusOtherTabAndBack();
    await waitFor(() => expect(menuRequests(server())).toEqual([CART, CART]));
    // Still null after two focuses: neither run went past the cart read.
    expect(store.getState().catalog.catalogData).toBeNull();
  });

  it('a refocus while the catalog of the same pair is loading reads the cart and loads no second catalog', async () => {
    // Holding the catalog reply back keeps the pair in the set of running loads while the tab is
    // refocused.
    server().control.delayNext(CATALOG, 600);
    const store = await pairStore();
    await renderMenu(store);
    await waitFor(() => expect(menuRequests(server())).toEqual([CART, BANNERS, CATALOG]));

    await focusOtherTabAndBack();
    await waitFor(() => expect(menuRequests(server())).toEqual([CART, BANNERS, CATALOG, CART]));
    expect(await screen.findByText('Маргарита')).toBeTruthy();
    await waitFor(() => expect(store.getState().system.isFirstLoadApp).toBe(false));
    // Checked again once the first load has ended, to catch a second catalog request that was
    // merely late.
    expect(menuRequests(server())).toEqual([CART, BANNERS, CATALOG, CART]);
  });

  // loadMenu goes past the cart only for a changed pair or a first load, so the logout has to
  // bring back one of these for the refocus to load the menu.
  it('after a logout loads banners and catalog again for the same pair', async () => {
    const store = await pairStore({
      recorded: { id_org: 101, id_order_type: 2 },
      firstLoad: false,
    });
    await renderMenu(store);
    await waitFor(() => expect(menuRequests(server())).toEqual([CART]));

    act(() => {
      store.dispatch(ActionsLogin.logoutAccount());
    });
    await focusOtherTabAndBack();
    await waitFor(() => expect(menuRequests(server())).toEqual([CART, CART, BANNERS, CATALOG]));
    await waitFor(() => expect(store.getState().system.isFirstLoadApp).toBe(false));
  });

  // The hook needs both ids before it calls loadMenu, so with either one absent not even the cart
  // is read.
  it.each([
    ['no order type', { shopId: 101, orderTypeId: null }],
    ['no shop', { shopId: null, orderTypeId: 2 }],
  ])('with %s chosen loads nothing', async (_case, pair) => {
    const store = await pairStore(pair);
    await renderMenu(store);
    await focusOtherTabAndBack();
    // Gives a wrongly started run time to send its request before the list is expected to be
    // empty.
    await act(async () => undefined);
    expect(menuRequests(server())).toEqual([]);
    expect(store.getState().system.isFirstLoadApp).toBe(true);
  });

  it('with ignoreGetCatalog loads nothing on any focus, not even the cart', async () => {
    const store = await pairStore();
    await renderMenu(store, { params: { ignoreGetCatalog: true } });
    await focusOtherTabAndBack();
    await act(async () => undefined);
    expect(menuRequests(server())).toEqual([]);
  });

  // An error status makes loadMenu return at the cart step with the first-load flag still set,
  // which is why the next focus goes through the whole sequence again.
  it('after an error status on the cart read requests no menu, and the next focus retries', async () => {
    server().control.failNext(CART, 404);
    const store = await pairStore();
    await renderMenu(store);
    await waitFor(() => expect(menuRequests(server())).toEqual([CART]));
    expect(store.getState().system.isFirstLoadApp).toBe(true);

    await focusOtherTabAndBack();
    await waitFor(() => expect(menuRequests(server())).toEqual([CART, CART, BANNERS, CATALOG]));
  });

  // Unlike an error status, a lost reply must not end the run: the catalog is still requested and
  // the cart's loading flag is cleared.
  it('goes on after a cart read without any reply', async () => {
    server().control.dropNext(CART);
    const store = await pairStore();
    await renderMenu(store);
    expect(await screen.findByText('Маргарита')).toBeTruthy();
    expect(store.getState().cart.isLoading).toBe(false);
  });

  it.each([
    ['a failing status', (shop: TestShopServer) => shop.control.failNext(CATALOG, 404)],
    ['no reply', (shop: TestShopServer) => shop.control.dropNext(CATALOG)],
  ])(
    'after a change of shop whose catalog load gets %s, records nothing and retries at the next focus',
    async (_case, fault) => {
      // The first-load flag is off, so only the difference between the recorded 101/2 and the
      // chosen 202/1 makes the menu load.
      const store = await pairStore({
        shopId: 202,
        orderTypeId: 1,
        recorded: { id_org: 101, id_order_type: 2 },
        firstLoad: false,
      });
      fault(server());
      await renderMenu(store);
      await waitFor(() => expect(menuRequests(server())).toEqual([CART, BANNERS, CATALOG]));
      await act(async () => undefined);
      // The old record must survive the failure; writing 202/1 here would make the next focus see
      // an unchanged pair and read only the cart.
      expect(await recordedPair()).toEqual({ id_org: 101, id_order_type: 2 });

      await focusOtherTabAndBack();
      await waitFor(() =>
        expect(menuRequests(server())).toEqual([CART, BANNERS, CATALOG, CART, BANNERS, CATALOG]),
      );
      await waitFor(async () =>
        expect(await recordedPair()).toEqual({ id_org: 202, id_order_type: 1 }),
      );
      // Product 1003 is in the catalog of shop 101 but not in that of 202, so its absence beside
      // 1001 shows whose menu was loaded.
      expect(store.getState().catalog.catalogData?.products['1003']).toBeUndefined();
      expect(store.getState().catalog.catalogData?.products['1001']).toBeDefined();
    },
  );

  // The recorded pair matches and this is no first load, so the run ends after the cart and the
  // screen stays without a catalog; the header box must be drawn even then.
  it('with no catalog yet shows no tabs and no pages', async () => {
    const store = await pairStore({
      recorded: { id_org: 101, id_order_type: 2 },
      firstLoad: false,
    });
    await renderMenu(store);
    await waitFor(() => expect(menuRequests(server())).toEqual([CART]));
    expect(screen.getByTestId('catalog-header-box')).toBeTruthy();
    expect(screen.queryByTestId('category-tabs')).toBeNull();
    expect(screen.queryByTestId('category-pager')).toBeNull();
  });
});
