/*
 * Runs the four catalog operations against a test HTTP server and a test store, covering the
 * request sent, the state stored and what happens when the reply is lost or has a failing status.
 * Each test makes its own store, so no state passes between them. The server is reached through a
 * function that is called inside the tests.
 */
import { requestsTo, withTestShopServer } from '@core/api/testing/shopServer';
import { testStore } from '@core/api/testing/testStore';
import type { TypedDispatch } from '@core/store/hooks';
import { AsyncActionsCatalog } from '../operations';

const server = withTestShopServer();
const ops = AsyncActionsCatalog;
const query = { order_type: 2, id_org: 101 };

describe('catalog operations over HTTP', () => {
  // Each row gives the operation's name, a function that dispatches it, the path and the query the
  // server should see. Numbers arrive as text, so order_type 2 is expected as '2'.
  it.each<[string, (dispatch: TypedDispatch) => Promise<unknown>, string, object]>([
    [
      'getBanners',
      (dispatch) => dispatch(ops.getBanners(query)),
      '/api/promotions/getPromotions',
      { order_type: '2', id_org: '101' },
    ],
    [
      'getProducts',
      (dispatch) => dispatch(ops.getProducts(undefined)),
      '/api/content/getProducts',
      {},
    ],
    [
      'getCatalog',
      (dispatch) => dispatch(ops.getCatalog(query)),
      '/api/content/getCatalog',
      { order_type: '2', id_org: '101' },
    ],
    [
      'getCategories',
      (dispatch) => dispatch(ops.getCategories(undefined)),
      '/api/content/getParents',
      {},
    ],
  ])('%s sends a GET of its path with its query', async (_name, run, path, sent) => {
    const { dispatch } = testStore();
    await run(dispatch);
    // The rest element collects further requests to the same path; it must be empty, so one
    // dispatch means one request.
    const [request, ...more] = requestsTo(server(), path);
    expect(more).toEqual([]);
    expect(request).toMatchObject({ method: 'GET', query: sent });
    // The partial match above would let additional query keys through, so the key list is compared
    // as well. For an empty `sent`, this is what proves that no query was added.
    expect(Object.keys(request.query)).toEqual(Object.keys(sent));
  });

  it('stores the banners, the catalog, the products and the checked categories', async () => {
    const { store, dispatch } = testStore();
    // The four loads overlap. This works because each result is written to its own fields, and the
    // `error` flag they share is only set by a failure.
    await Promise.all([
      dispatch(ops.getBanners(query)),
      dispatch(ops.getCatalog(query)),
      dispatch(ops.getProducts(undefined)),
      dispatch(ops.getCategories(undefined)),
    ]);
    const catalog = store.getState().catalog;
    expect(catalog.banners.map((banner) => banner.promocode)).toContain('SALE10');
    expect(catalog.catalogData?.categories.length).toBeGreaterThanOrEqual(3);
    // Same reference, not just equal content: a fresh load puts one record in both fields.
    expect(catalog.sortedCatalog).toBe(catalog.catalogData);
    expect(catalog.products.length).toBeGreaterThan(10);
    expect(catalog.categories.length).toBeGreaterThanOrEqual(3);
    expect(catalog).toMatchObject({
      isLoadingBanners: false,
      isLoadingProducts: false,
      isLoadingCategories: false,
      error: false,
    });
  });

  it('keeps the banners and the catalog held when no reply or a failing status comes', async () => {
    const { store, dispatch } = testStore();
    await dispatch(ops.getBanners(query));
    await dispatch(ops.getCatalog(query));
    const before = store.getState().catalog;

    // A dropped reply ends as a load without a result: the promise resolves to undefined, the
    // reducer keeps the held lists, and `error` stays false.
    server().control.dropNext('/api/promotions/getPromotions');
    server().control.dropNext('/api/content/getCatalog');
    await expect(dispatch(ops.getBanners(query))).resolves.toBeUndefined();
    await expect(dispatch(ops.getCatalog(query))).resolves.toBeUndefined();
    expect(store.getState().catalog).toEqual({ ...before, isLoadingBanners: false, error: false });

    // A failing status, unlike a lost reply, rejects the promise. The `error` flag checked below
    // comes from the banner load, since the reducer has no case for a failed catalog load.
    server().control.failNext('/api/promotions/getPromotions', 404);
    server().control.failNext('/api/content/getCatalog', 404);
    await expect(dispatch(ops.getBanners(query))).rejects.toBeDefined();
    await expect(dispatch(ops.getCatalog(query))).rejects.toBeDefined();
    const after = store.getState().catalog;
    expect(after.banners).toBe(before.banners);
    expect(after.catalogData).toBe(before.catalogData);
    expect(after).toMatchObject({ isLoadingBanners: false, error: true });
  });

  it('rejects a category load without a reply, leaving its flag set and the list as it was', async () => {
    const { store, dispatch } = testStore();
    server().control.dropNext('/api/content/getParents');
    // The same lost reply rejects here because the category reducer checks its result strictly and
    // throws on undefined. The throw comes before any new state is returned, so the flag set at
    // the start stays true.
    await expect(dispatch(ops.getCategories(undefined))).rejects.toThrow();
    expect(store.getState().catalog).toMatchObject({ isLoadingCategories: true, categories: [] });
    // Just one request went out, so the failed load was not repeated.
    expect(requestsTo(server(), '/api/content/getParents')).toHaveLength(1);
  });
});
