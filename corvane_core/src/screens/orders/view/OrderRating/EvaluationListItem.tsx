/*
 * Draws one dish with touchable stars and reports each press to the parent sheet. The row holds no
 * rating state itself: the parent collects the values, and the stars display their own count.
 */
import { Image } from 'expo-image';
import React, { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useImage } from '@core/components/image';
import { Divider } from '@core/components/list';
import { Rating } from '@core/components/rating';
import { adaptiveSize, Config } from '@core/config';
import type { OrderItemRating, OrderProduct } from '@core/screens/orders/types';
import { animateNextLayout, DISH_STARS_LAYOUT } from './springLayout';

const { Color, RADIUS, UIStyles } = Config;

export interface EvaluationListItemProps {
  item: OrderProduct;
  onEvaluate: (rating: OrderItemRating) => void;
}

/** One dish of the order with its own stars (they keep the count shown), five at first. */
function EvaluationListItemView({ item, onEvaluate }: EvaluationListItemProps) {
  const source = useImage(item.img_url);
  // Rebuilt only when the product or the callback changes, so Rating usually gets the same
  // handler.
  const onPressStar = useCallback(
    (count: number) => {
      // Comes before onEvaluate, whose state change in the parent leads to the next layout.
      animateNextLayout(DISH_STARS_LAYOUT);
      // Four stars for product 12 are reported as id 12, rating 4.
      onEvaluate({ id: item.product_id, rating: count, comment: '' });
    },
    [item.product_id, onEvaluate],
  );

  return (
    <>
      <View style={styles.row}>
        <Image source={source} style={styles.picture} contentFit="cover" />
        <View style={styles.right}>
          <Text style={styles.title}>{item.title}</Text>
          <View testID={`dish-rating-${item.product_id}`}>
            <Rating
              rating={5}
              isTouchable
              onPress={onPressStar}
              iconStyle={{ width: adaptiveSize(30) }}
            />
          </View>
        </View>
      </View>
      <Divider />
    </>
  );
}

/**
 * Memoised because the parent renders on every typed character; this helps only while item and
 * onEvaluate keep their identity.
 */
export const EvaluationListItem = memo(EvaluationListItemView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 8 },
  picture: { width: 120, height: 90, borderRadius: RADIUS.MEDIUM },
  right: { flex: 1, marginLeft: 24, justifyContent: 'center' },
  title: { ...UIStyles.font15b, color: Color.BLACK, marginBottom: 8 },
});
