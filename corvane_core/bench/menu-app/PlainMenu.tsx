/*
 * Draws one category without the row's memo, as a baseline for the menu tab. Mounting dispatches
 * the catalog request; the reply reaches the component through the store, and the list then maps
 * product ids to rows. Cart counts come from the store too, so a change to the selected products
 * renders the list again.
 */
import React, { useEffect, type ComponentType } from 'react';
import { FlatList } from 'react-native';
import { useTypedDispatch, useTypedSelector } from '@core/store/hooks';
import { AsyncActionsCatalog } from '@core/screens/catalog/operations';
import {
  ProductListItemSmall,
  type ProductListItemSmallProps,
} from '@core/screens/catalog/view/product-list/ProductListItemSmall';
import { useCountsFromCart } from '@core/screens/catalog/view/product-list/useCountsFromCart';
import { useProductCounters } from '@core/screens/catalog/view/product-list/useProductCounters';
import { BENCH_PLACE } from './benchPlace';
import { recordRowRender } from './renderCount';

// The row's drawing without its memo.
const RowView = (
  ProductListItemSmall as unknown as { type: ComponentType<ProductListItemSmallProps> }
).type;

/**
 * Not memoised, so a render of the list's cell runs it again and records the product id once more.
 */
function PlainRow(props: ProductListItemSmallProps) {
  recordRowRender(props.item.id);
  return <RowView {...props} />;
}

/** The first category as a FlatList with default settings, each row redrawn with the list. */
export function PlainMenu(): React.JSX.Element | null {
  const dispatch = useTypedDispatch();
  const catalog = useTypedSelector((state) => state.catalog.catalogData);
  const selected = useTypedSelector((state) => state.cart.selectedProducts);
  const { onPressAdd, onChangeCount } = useProductCounters();
  useCountsFromCart();

  useEffect(() => {
    void dispatch(AsyncActionsCatalog.getCatalog(BENCH_PLACE));
  }, [dispatch]);

  // No list until the catalog is in the store; after that the first category must exist.
  if (!catalog) return null;
  // Entities are keyed by the category id as a string: id 5 reads entities['5'], an array of
  // product ids.
  const ids = catalog.entities[String(catalog.categories[0].id)];
  return (
    <FlatList
      testID="plain-list"
      data={ids}
      keyExtractor={(id) => String(id)}
      renderItem={({ item }) => (
        <PlainRow
          item={catalog.products[String(item)]}
          count={selected?.[String(item)]?.count ?? 0}
          onPressAdd={(product) => onPressAdd(product)}
          onChangeCount={(product, count) => onChangeCount(product, count)}
        />
      )}
    />
  );
}
