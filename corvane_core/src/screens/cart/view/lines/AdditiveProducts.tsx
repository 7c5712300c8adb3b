/*
 * Lays the add-on products out in a horizontal FlatList and maps each one to the props of a card.
 * Ids and prices pass through Number on the way, so the handler receives a numeric id even if the
 * data holds a string.
 */
import React, { memo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { Config } from '@core/config';
import type { AdditionalProduct } from '@core/screens/cart/types';
import { AdditiveProductListItem } from './AdditiveProductListItem';

const { Color, UIStyles } = Config;

export interface AdditiveProductsProps {
  /**
   * Ids must be unique, because keyExtractor uses them as the row keys.
   */
  data: AdditionalProduct[];
  onPressAdd: (id: number) => Promise<void>;
}

/** "С этими товарами покупают": the add-on products in a horizontal strip. */
function AdditiveProductsView({ data, onPressAdd }: AdditiveProductsProps): React.JSX.Element {
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>{'С этими товарами покупают'.toUpperCase()}</Text>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={data}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => (
          <AdditiveProductListItem
            id={Number(item.id)}
            title={item.title}
            price={Number(item.price)}
            image={item.img_big}
            onPressAdd={onPressAdd}
          />
        )}
      />
    </View>
  );
}

/**
 * memo compares `data` by reference, so a changed list must arrive as a new array to be drawn.
 */
export const AdditiveProducts = memo(AdditiveProductsView);

const styles = StyleSheet.create({
  block: { marginTop: 16 },
  heading: { ...UIStyles.font12b, color: Color.GREY_600, marginBottom: 10 },
});
