/*
 * Draws the menu tab from the store and keeps its data loading. The loading hook and the drawing
 * meet only in the store: the hook's run fills the catalog slice, the selectors pick up the
 * change, and the pager renders again. The pager receives the categories up front and asks for a
 * category's product ids through a callback.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { createContext, useCallback } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Config } from '@core/config';
import { useTypedSelector } from '@core/store/hooks';
import type { RootState } from '@core/store/rootReducer';
import { catalogConfig } from '@core/screens/catalog/config';
import type { Category } from '@core/screens/catalog/types';
import { CatalogNew } from '../pager';
import type { ProductId } from '../product-list';
import { CatalogHeaderSlot } from './CatalogHeaderSlot';
import { useInitCatalog } from './useInitCatalog';

export interface CatalogParams {
  /** Set by the order-finished screen: this menu loads nothing on focus. */
  ignoreGetCatalog?: boolean;
  ignoreModal?: boolean;
  ignoreLoadCartData?: boolean;
}

/** The menu's vertical scroll offset and a fixed offset, for a host that draws over the menu. */
export const CatalogScrollContext = createContext({ scrollY: new Animated.Value(0), offset: 0 });

/**
 * Shared empty lists keep the same identity on every render, where an inline `[]` would be a new
 * prop value each time.
 */
const NO_CATEGORIES: Category[] = [];
const NO_PRODUCTS: ProductId[] = [];
const TAB_BAR_STYLE = { paddingLeft: 16, paddingRight: 16 };

const catalogCategories = (state: RootState) => state.catalog.catalogData?.categories;
const sortedCatalog = (state: RootState) => state.catalog.sortedCatalog;

/** The "Меню" tab: keeps the menu loaded and shows its category pages. */
export function Catalog(): React.JSX.Element {
  const route = useRoute<RouteProp<{ Catalog: CatalogParams | undefined }, 'Catalog'>>();
  // Without route params the flag is false, so a plain visit to the tab loads the menu.
  useInitCatalog(route.params?.ignoreGetCatalog ?? false);
  const categories = useTypedSelector(catalogCategories);
  const sorted = useTypedSelector(sortedCatalog);

  // The callback is rebuilt only when the sorted catalog changes, so its new identity signals new
  // product lists.
  const onSelectTab = useCallback(
    (categoryId: number) => {
      // The id is turned into a text key, 7 into "7"; an absent or non-array entry gives the
      // shared empty list.
      const ids = sorted?.entities?.[String(categoryId)];
      return Array.isArray(ids) ? ids : NO_PRODUCTS;
    },
    [sorted],
  );

  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <CatalogNew
        HeaderTopComponent={CatalogHeaderSlot}
        routes={Array.isArray(categories) ? categories : NO_CATEGORIES}
        onSelectTab={onSelectTab}
        tabBarStyle={TAB_BAR_STYLE}
        tabItemSelectedColor={catalogConfig.categoryTabSelectedColor}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Config.Color.WHITE },
});
