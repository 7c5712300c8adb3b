/* A store as the app leaves it after a shop and an order type are chosen, with document "data". */
import { localDb, LOCAL_DATA_ID, seedLocalData } from '@core/store/localStorage';
import type { RootState } from '@core/store/rootReducer';
import type { AppStore } from '@core/store/store';
import { freshStore } from '@core/screens/delivery/view/testing/deliveryStore';
import { initialStateDelivery } from '@core/screens/delivery/initialState';
import type { OrderType, Organisation } from '@core/screens/delivery/types';

export const shop = (id: number) => ({ id, title: `Заведение ${id}` }) as Organisation;
export const orderType = (id: number) =>
  ({ id, name: id === 1 ? 'Самовывоз' : 'Доставка' }) as OrderType;

export interface MenuStart {
  shopId?: number | null;
  orderTypeId?: number | null;
  /** The pair document "data" holds; nulls as in a fresh install. */
  recorded?: { id_org: number | string | null; id_order_type: number | string | null };
  firstLoad?: boolean;
  preloaded?: Partial<RootState>;
}

/** A store with the chosen shop and order type, and document "data" as the app leaves it. */
export async function pairStore({
  shopId = 101,
  orderTypeId = 2,
  recorded = { id_org: null, id_order_type: null },
  firstLoad = true,
  preloaded = {},
}: MenuStart = {}): Promise<AppStore> {
  await localDb.clear();
  await seedLocalData();
  await localDb.set({ _id: LOCAL_DATA_ID, ...recorded });
  return freshStore({
    delivery: {
      ...initialStateDelivery,
      currentOrganisation: shopId === null ? null : shop(shopId),
      currentOrderType: orderTypeId === null ? null : orderType(orderTypeId),
    },
    system: { isFirstLoadApp: firstLoad },
    ...preloaded,
  } as Partial<RootState>);
}

export async function recordedPair() {
  const { id_org, id_order_type } = await localDb.get<{
    _id: string;
    id_org: unknown;
    id_order_type: unknown;
  }>(LOCAL_DATA_ID);
  return { id_org, id_order_type };
}
