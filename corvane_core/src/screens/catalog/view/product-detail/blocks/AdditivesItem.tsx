import { Image } from 'expo-image';
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useImage } from '../../../../../components/image';
import { adaptiveSize, Config } from '../../../../../config';
import type { ProductAdditive } from '../../../types';
import { textOf } from '../../textOf';
import { CounterCustom } from './CounterCustom';

const { Color, RADIUS, UIStyles } = Config;

/** One press on an additive's counter: one piece more (1) or fewer (-1). */
export type AdditiveCountChange = (additive: ProductAdditive, step: number) => void;

export interface AdditivesItemProps {
  item: ProductAdditive;
  count: number;
  onChangeCount: AdditiveCountChange;
}

/** An additive card: picture, title, price per piece and its counter. */
function AdditivesItemView({ item, count, onChangeCount }: AdditivesItemProps) {
  const picture = useImage(item.img_url);
  return (
    <View style={styles.card} testID={`additive-${item.id}`}>
      <Image source={picture} style={styles.picture} contentFit="cover" />
      <Text style={styles.title} numberOfLines={2} adjustsFontSizeToFit>
        {textOf(item.title)}
      </Text>
      <Text style={styles.price}>{`${item.price} ₽`}</Text>
      <CounterCustom
        value={count}
        isVisibleMinus={count !== 0}
        // The step, not the counter's new value: presses before a redraw must all count.
        onChange={(next) => onChangeCount(item, next - count)}
      />
    </View>
  );
}

export const AdditivesItem = memo(AdditivesItemView);

const styles = StyleSheet.create({
  card: {
    height: 200,
    width: adaptiveSize(120),
    borderWidth: 1,
    borderColor: Color.PRIMARY_40,
    borderRadius: RADIUS.MEDIUM,
    marginRight: 8,
    padding: 8,
    alignItems: 'center',
  },
  picture: {
    width: adaptiveSize(80),
    height: adaptiveSize(80),
    borderRadius: RADIUS.SMALL,
    marginBottom: adaptiveSize(15),
  },
  title: { ...UIStyles.font13, color: Color.BLACK, textAlign: 'center' },
  price: { ...UIStyles.font13b, color: Color.BLACK, marginTop: 'auto' },
});
