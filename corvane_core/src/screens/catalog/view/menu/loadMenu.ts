import type { Dispatch } from 'redux';
import type { Action } from '@core/store/actionPattern';
import type { TypedDispatch } from '@core/store/hooks';
import { localDb, LOCAL_DATA_ID, type LocalDataDocument } from '@core/store/localStorage';
import type { RootState } from '@core/store/rootReducer';
import {
  getCurrentOrderTypeId,
  getCurrentOrganisationId,
  getPolygonId,
} from '@core/store/selectors';
import { AsyncActionCart } from '@core/screens/cart/operations';
import { ActionsSystem } from '@core/screens/system/actions';
import { AsyncActionsCatalog } from '@core/screens/catalog/operations';

/** The shop and order type a menu load is made for, as the delivery slice holds them. */
export interface MenuPair {
  orderTypeId: number;
  shopId: number;
}

export interface StoreAccess {
  dispatch: TypedDispatch;
  getState: () => RootState;
}

/** The pairs whose banner and catalog loads are running, kept by the menu that runs them. */
export type RunningMenuLoads = Set<string>;

/** A number equals its decimal text; a missing value differs from every id. */
function sameId(held: number | string, recorded: number | string | null | undefined): boolean {
  return recorded !== null && recorded !== undefined && String(held) === String(recorded);
}

function isCurrentPair(state: RootState, pair: MenuPair): boolean {
  const orderTypeId = getCurrentOrderTypeId(state);
  const shopId = getCurrentOrganisationId(state);
  return (
    orderTypeId !== undefined &&
    shopId !== undefined &&
    sameId(pair.orderTypeId, orderTypeId) &&
    sameId(pair.shopId, shopId)
  );
}

const menuLoads = [AsyncActionsCatalog.getBanners.async, AsyncActionsCatalog.getCatalog.async];

/**
 * A dispatch for the menu's banner and catalog loads that, once the pair is no longer current,
 * delivers their replies without a result: the loading flags end and the newer pair's menu stays.
 */
function dropRepliesOfStalePair(
  { dispatch, getState }: StoreAccess,
  pair: MenuPair,
): Dispatch<Action<unknown>> {
  return (action) => {
    const isMenuReply = menuLoads.some((load) => load.done.match(action));
    if (isMenuReply && !isCurrentPair(getState(), pair)) {
      const { params } = action.payload as { params: unknown };
      return dispatch({ ...action, payload: { params } });
    }
    return dispatch(action);
  };
}

/**
 * One run of the menu's loading: reads the cart, and when the pair differs from the one recorded
 * in document "data" (or on a first load) loads banners and catalog. The pair is recorded and the
 * first-load flag cleared only once the catalog has arrived for a pair that is still current, so
 * a failed load is tried again at the next focus. While the banners and catalog of a pair are loading
 * (a run in `running`), a further run for it reads the cart only.
 */
export async function loadMenu(
  pair: MenuPair,
  store: StoreAccess,
  running: RunningMenuLoads = new Set(),
): Promise<void> {
  const { dispatch, getState } = store;
  const firstLoad = getState().system.isFirstLoadApp;
  let recorded: LocalDataDocument;
  try {
    recorded = await localDb.get<LocalDataDocument>(LOCAL_DATA_ID);
  } catch {
    return;
  }
  const changed =
    !sameId(pair.orderTypeId, recorded.id_order_type) || !sameId(pair.shopId, recorded.id_org);

  try {
    await dispatch(
      AsyncActionCart.getCartData({
        id_org: pair.shopId,
        order_type: Number(pair.orderTypeId),
        polygon_id: getPolygonId(getState()) ?? null,
      }),
    );
  } catch {
    return;
  }
  if (!changed && !firstLoad) {
    dispatch(ActionsSystem.setIsFirstLoadApp());
    return;
  }
  const key = `${pair.shopId}/${pair.orderTypeId}`;
  if (!isCurrentPair(getState(), pair) || running.has(key)) return;

  const query = { order_type: pair.orderTypeId, id_org: pair.shopId };
  const guarded = dropRepliesOfStalePair(store, pair);
  AsyncActionsCatalog.getBanners(query)(guarded, getState).catch(() => undefined);
  let catalog: unknown;
  running.add(key);
  try {
    catalog = await AsyncActionsCatalog.getCatalog(query)(guarded, getState);
  } catch {
    return;
  } finally {
    running.delete(key);
  }
  const state = getState();
  if (
    !isCurrentPair(state, pair) ||
    catalog === undefined ||
    state.catalog.catalogData !== catalog
  ) {
    return;
  }
  localDb
    .set<LocalDataDocument>({
      _id: LOCAL_DATA_ID,
      id_org: pair.shopId,
      id_order_type: pair.orderTypeId,
    })
    .catch(() => undefined);
  dispatch(ActionsSystem.setIsFirstLoadApp());
}
