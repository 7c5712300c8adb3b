/*
 * Turns one product id into a drawn row by reading the product and its count from the store and
 * passing them, with the list's handlers, to the component in `ProductListItemConfig`. The list
 * hands over just the id, so store changes reach a row through its own two selectors.
 */
import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { windowWidth } from '@core/config/size';
import { useTypedSelector } from '@core/store/hooks';
import type { RootState } from '@core/store/rootReducer';
import { ProductListItemConfig } from './productListItemConfig';
import { countKeyOf, type ProductCounterHandlers } from './useProductCounters';

export interface ProductListRowProps extends ProductCounterHandlers {
  id: number | string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** One row of a list: its product and count come from the store, so only a changed row redraws. */
function ProductListRowView({
  id,
  containerStyle,
  onPressAdd,
  onChangeCount,
}: ProductListRowProps) {
  const product = useTypedSelector(
    (state: RootState) => state.catalog.catalogData?.products?.[String(id)],
  );
  // Returns a number, not the map entry, so a rebuilt map with equal counts yields an equal
  // result. `countKeyOf` makes 11 and '11' find the same entry.
  const count = useTypedSelector(
    (state: RootState) => state.cart.selectedProducts?.[countKeyOf(id)]?.count ?? 0,
  );
  // Comes after both selectors because hooks must run in the same order on every render. An
  // unknown id leaves no gap, as the cell's margin is skipped too.
  if (!product) return null;
  // Looked up at render time, so a component set in the config before the row draws is the one
  // used.
  const Row = ProductListItemConfig.Component;
  return (
    <View style={styles.cell}>
      <Row
        item={product}
        count={count}
        onPressAdd={onPressAdd}
        onChangeCount={onChangeCount}
        containerStyle={containerStyle}
      />
    </View>
  );
}

export const ProductListRow = memo(ProductListRowView);

const styles = StyleSheet.create({
  cell: { width: windowWidth, marginBottom: 20 },
});
