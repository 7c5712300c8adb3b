/*
 * Draws one line of the finished order and sends its purchase event to analytics on mount. What it
 * shows comes from the props, with the picture address passed through useImage first. Missing
 * options are turned into empty lists, so a plain product still draws its title, count and price.
 */
import { Image } from 'expo-image';
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useImage } from '@core/components/image';
import { Config } from '@core/config';
import { logPurchase } from '@core/platform/analytics';
import type { CartProductOptions } from '@core/screens/cart/types';

/**
 * Price and count are shown side by side as they came; nothing here multiplies one by the other,
 * and the reported amount is the same price that is drawn.
 */
export interface PaymentFinishOrderListItemProps {
  title: string;
  options?: CartProductOptions['childs'];
  price: number;
  count: number;
  image?: string;
}

const { Color, UIStyles } = Config;

/** One ordered line; it reports its purchase once, when it is first shown. */
export function PaymentFinishOrderListItem({
  title,
  options,
  price,
  count,
  image,
}: PaymentFinishOrderListItemProps): React.JSX.Element {
  const picture = useImage(image);
  // Only the first size entry counts. A missing list, an empty list and an empty title all end in
  // no size row.
  const size = options?.size?.[0]?.title;
  // These are the ingredients taken out of the product, hence the minus sign and the separate
  // colour below; additives are the ones put in, drawn with a plus and their own count.
  const ingredients = options?.ingredients ?? [];
  const additives = options?.additives ?? [];

  // The empty dependency list ties the report to mounting, not to the values. The parent must
  // therefore keep each line's key stable: a changed key would mount the line anew and report the
  // same purchase again.
  useEffect(() => {
    logPurchase(price, 'RUB', { param: title });
    // Reported for the line as first shown; a redraw reports nothing more.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.row} testID="paymentFinishLine">
      <Image source={picture} style={styles.image} contentFit="cover" />
      <View style={styles.column}>
        <Text style={styles.title}>{title}</Text>
        {size ? <Text style={styles.size}>{`Размер: ${size}`}</Text> : null}
        <View style={styles.wrap}>
          {ingredients.map((ingredient) => (
            <Text key={ingredient.id} style={styles.removed}>{`-${ingredient.title} `}</Text>
          ))}
        </View>
        <View style={styles.wrap}>
          {additives.map((additive) => (
            <Text
              key={additive.id}
              style={styles.added}
            >{`+${additive.title} - ${additive.count}шт. `}</Text>
          ))}
        </View>
        <View style={styles.amounts}>
          <Text style={styles.count}>{`${count} шт.`}</Text>
          <Text style={styles.price}>{`${price} ₽.`}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3.5, marginBottom: 12 },
  image: { width: 74, height: 74 },
  column: { flex: 1, marginLeft: 16 },
  title: { ...UIStyles.font16b, color: Color.BLACK },
  size: { ...UIStyles.font13, color: Color.GREY_800, marginTop: 8 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 5 },
  removed: { ...UIStyles.font13, color: Color.PRIMARY },
  added: { ...UIStyles.font13, color: Color.SUCCESS },
  amounts: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  count: { ...UIStyles.font15, color: Color.SUCCESS, marginRight: 10 },
  price: { ...UIStyles.font15, color: Color.BLACK },
});
