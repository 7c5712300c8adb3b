/*
 * Calls loadMenu directly, without a screen, to check what a load may still change once the chosen
 * pair has moved on. The older load is held at the server while a newer one completes, then
 * released. A second case keeps the pair current and expects it to be recorded.
 */
import { waitFor } from '@testing-library/react-native';
import { withTestShopServer } from '@core/api/testing/shopServer';
import type { TypedDispatch } from '@core/store/hooks';
import { ActionDelivery } from '@core/screens/delivery/actions';
import { initialStateDelivery } from '@core/screens/delivery/initialState';
import { loadMenu } from '../loadMenu';
import { orderType, pairStore, recordedPair, shop } from '../testing/pairStore';

const server = withTestShopServer();
const CATALOG = '/api/content/getCatalog';
const BANNERS = '/api/promotions/getPromotions';

/** Lets the event loop run until the server has received `count` requests for the path. */
async function received(path: string, count: number) {
  // The loop has no limit of its own: if the request is never sent, only the test's timeout ends
  // it.
  while (
    server()
      .control.requests()
      .filter((request) => request.path === path).length < count
  ) {
    await new Promise((resolve) => setImmediate(resolve));
  }
}

async function storeOnShop101() {
  // The preloaded delivery slice replaces the one pairStore builds, adding both shops and both
  // order types to its lists so the test can switch between them by id.
  const store = await pairStore({
    preloaded: {
      delivery: {
        ...initialStateDelivery,
        organisations: [shop(101), shop(202)],
        orderTypes: [orderType(1), orderType(2)],
        currentOrganisation: shop(101),
        currentOrderType: orderType(2),
      },
    },
  });
  return { store, access: { dispatch: store.dispatch as TypedDispatch, getState: store.getState } };
}

describe('a menu load whose shop and order type are no longer current', () => {
  it('lands after the newer one without replacing its catalog or banners, and records nothing', async () => {
    const { store, access } = await storeOnShop101();
    // The delays are long enough that only `releaseDelays` lets these replies go, and they apply
    // to the older load's requests alone.
    server().control.delayNext(CATALOG, 60_000);
    server().control.delayNext(BANNERS, 60_000);

    const older = loadMenu({ orderTypeId: 2, shopId: 101 }, access);
    // The older run must have sent its catalog request before the switch; otherwise its own check
    // of the current pair would end it early and no stale reply would exist.
    await received(CATALOG, 1);
    store.dispatch(ActionDelivery.setCurrentOrganisation(202));
    store.dispatch(ActionDelivery.setCurrentOrderType(1));
    await loadMenu({ orderTypeId: 1, shopId: 202 }, access);
    const newer = store.getState().catalog;
    expect(newer.catalogData?.products['1003']).toBeUndefined();
    await waitFor(async () =>
      expect(await recordedPair()).toEqual({ id_org: 202, id_order_type: 1 }),
    );

    server().control.releaseDelays();
    await older;
    const after = store.getState().catalog;
    // Compared by identity: the stale reply is dispatched without its result, so the newer objects
    // must stay in place.
    expect(after.catalogData).toBe(newer.catalogData);
    expect(after.sortedCatalog).toBe(newer.sortedCatalog);
    // The stale banners reply still has to reach the store, or this loading flag would stay on.
    await waitFor(() => expect(store.getState().catalog.isLoadingBanners).toBe(false));
    // A write of the older pair would have begun by now; let it finish before reading.
    await new Promise((resolve) => setImmediate(resolve));
    expect(await recordedPair()).toEqual({ id_org: 202, id_order_type: 1 });
  });

  it('still records its pair when it stays current', async () => {
    const { store, access } = await storeOnShop101();
    await loadMenu({ orderTypeId: 2, shopId: 101 }, access);
    expect(store.getState().catalog.catalogData?.products['1003']).toBeDefined();
    await waitFor(async () =>
      expect(await recordedPair()).toEqual({ id_org: 101, id_order_type: 2 }),
    );
    expect(store.getState().system.isFirstLoadApp).toBe(false);
  });
});
