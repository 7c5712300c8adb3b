/*
 * Mounts the menu tab or the plain list over a store that already has its shop and order type,
 * chosen by the page's query string. Loading the module sets the API address, swaps the configured
 * row for a counting one and creates the store, so all three are in place before the first render.
 * The component then seeds local data and draws the tree.
 */
import React, { useEffect, useState } from 'react';
import { setApiBaseUrl } from '@core/api/ApiService';
import { TabRootScreen } from '@core/navigation/TabRootScreen';
import { ProductListItemConfig } from '@core/screens/catalog/view/product-list/productListItemConfig';
import {
  ProductListItemSmall,
  type ProductListItemSmallProps,
} from '@core/screens/catalog/view/product-list/ProductListItemSmall';
import { initialStateDelivery } from '@core/screens/delivery/initialState';
import type { OrderType, Organisation } from '@core/screens/delivery/types';
import { seedLocalData } from '@core/store/localStorage';
import type { RootState } from '@core/store/rootReducer';
import { configureStore } from '@core/store/store';
import { AppTestTree } from '@core/testing/AppTestTree';
import { BENCH_PLACE } from './benchPlace';
import { PlainMenu } from './PlainMenu';
import { recordRowRender } from './renderCount';

const plain = new URLSearchParams(window.location.search).get('mode') === 'plain';

setApiBaseUrl(window.location.origin);

function CountingRow(props: ProductListItemSmallProps) {
  // Counts runs of this wrapper; the memo inside may still skip drawing the row.
  recordRowRender(props.item.id);
  return <ProductListItemSmall {...props} />;
}
ProductListItemConfig.Component = CountingRow;

/**
 * Spreads the initial delivery state so its other fields stay defined, and takes both ids from the
 * place PlainMenu also requests.
 */
const { store } = configureStore({
  delivery: {
    ...initialStateDelivery,
    currentOrganisation: { id: BENCH_PLACE.id_org, title: 'Казань' } as Organisation,
    currentOrderType: { id: BENCH_PLACE.order_type, name: 'Самовывоз' } as OrderType,
  },
} as Partial<RootState>);

/** The app's providers around the menu tab (the tabs) or the plain list. */
export function MenuBench(): React.JSX.Element | null {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void seedLocalData().then(() => setReady(true));
  }, []);
  // Nothing below mounts, so no menu effect starts, until seeding has resolved.
  if (!ready) return null;
  return <AppTestTree store={store}>{plain ? <PlainMenu /> : <TabRootScreen />}</AppTestTree>;
}
