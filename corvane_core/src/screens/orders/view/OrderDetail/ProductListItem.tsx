/*
 * Draws one product line of a past order. The size, removed ingredients and additives are read
 * from the line's nested options, and each of them is shown only when present. The component is
 * memoised, so a parent render with the same line object does not draw it again.
 */
import { Image } from 'expo-image';
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useImage } from '@core/components/image';
import { Config } from '@core/config';
import { coreTheme } from '@core/config/theme/coreTheme';
import type { OrderProduct } from '@core/screens/orders/types';

const { Color, RADIUS, UIStyles } = Config;

export interface ProductListItemProps {
  item: OrderProduct;
}

/** One line of a past order: picture, title with its choices, price and count. */
function ProductListItemView({ item }: ProductListItemProps) {
  const source = useImage(item.img_url);
  // Options may be null or missing, and so may childs; the chain then yields undefined and the row
  // keeps only its title, picture, price and count.
  const childs = item.options?.childs;
  // Only the first size is read; an empty list or a size without a title leaves the size text out.
  const size = childs?.size?.[0]?.title;
  // Falling back to an empty list lets the length checks below work without further guards.
  const ingredients = childs?.ingredients ?? [];
  const additives = childs?.additives ?? [];

  // Ingredients and additives carry no id in their type, so their index serves as key. An additive
  // "Сыр" with count 2 reads " +Сыр - 2шт.".
  return (
    <View style={styles.row}>
      <Image source={source} style={styles.picture} contentFit="cover" />
      <View style={styles.middle}>
        <Text style={styles.title}>{item.title}</Text>
        {size ? <Text style={styles.size}>{`Размер:${size}`}</Text> : null}
        {ingredients.length ? (
          <View style={styles.wrap}>
            {ingredients.map((ingredient, index) => (
              <Text key={index} style={styles.ingredient}>{`-${ingredient.title} `}</Text>
            ))}
          </View>
        ) : null}
        {additives.length ? (
          <View style={styles.wrap}>
            {additives.map((additive, index) => (
              <Text
                key={index}
                style={styles.additive}
              >{` +${additive.title} - ${additive.count}шт.`}</Text>
            ))}
          </View>
        ) : null}
      </View>
      <View style={styles.right}>
        <Text style={styles.price}>{`${item.price} ₽`}</Text>
        <Text style={styles.count}>{`${item.count} шт`}</Text>
      </View>
    </View>
  );
}

export const ProductListItem = memo(ProductListItemView);

/**
 * The middle column takes the width left by the picture and the price, and the wrap style moves
 * long lists of choices onto further lines.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 12 },
  picture: { width: 74, height: 74, borderRadius: RADIUS.SMALL },
  middle: { flex: 1, marginLeft: 16 },
  title: { ...UIStyles.font15b, color: Color.BLACK },
  size: { ...UIStyles.font12, color: coreTheme.Color.GREY_600 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  ingredient: { ...UIStyles.font12, color: coreTheme.Color.PRIMARY },
  additive: { ...UIStyles.font12, color: coreTheme.Color.SUCCESS },
  right: { justifyContent: 'center', alignItems: 'flex-end', marginLeft: 8 },
  price: { ...UIStyles.font15b, color: Color.BLACK },
  count: { ...UIStyles.font15, color: Color.BLACK, marginTop: 5 },
});
