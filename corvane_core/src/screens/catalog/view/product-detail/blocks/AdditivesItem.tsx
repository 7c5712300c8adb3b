/*
 * Draws one additive and turns the presses on its counter into reports of a new count. The count
 * shown comes from the props, while a ref follows the count last reported, so quick presses add up
 * before the caller has drawn the first one. Once a different count arrives, the ref takes it
 * over.
 */
import { Image } from 'expo-image';
import React, { memo, useLayoutEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useImage } from '@core/components/image';
import { adaptiveSize, Config } from '@core/config';
import type { ProductAdditive } from '@core/screens/catalog/types';
import type { SelectedAdditive } from '../types';
import { textOf } from '@core/screens/catalog/view/textOf';
import { CounterCustom } from './CounterCustom';

const { Color, RADIUS, UIStyles } = Config;

/** An additive card's report: the additive with its new count. */
export type AdditiveCountChange = (additive: SelectedAdditive) => void;

export interface AdditivesItemProps {
  item: ProductAdditive;
  count: number;
  onChangeCount: AdditiveCountChange;
}

/** An additive card: picture, title, price per piece and its counter. */
function AdditivesItemView({ item, count, onChangeCount }: AdditivesItemProps) {
  const picture = useImage(item.img_url);
  // The count last given or reported: presses that come before a redraw each count one.
  const latest = useRef(count);
  // A layout effect runs as soon as the new count is committed, before the screen is painted, so a
  // press on the new number already starts from it.
  useLayoutEffect(() => {
    latest.current = count;
  }, [count]);
  const onChange = (next: number) => {
    // The counter works from the drawn count, so only its step, next - count, is used. With 3
    // drawn and two quick plus presses, next is 4 both times: 3 + 4 - 3 = 4, then 4 + 4 - 3 = 5.
    // The floor of 0 stops quick minus presses from going negative.
    const newCount = Math.max(0, latest.current + next - count);
    latest.current = newCount;
    onChangeCount({ count: newCount, id: item.id, price: item.price, title: item.title });
  };
  return (
    <View style={styles.card} testID={`additive-${item.id}`}>
      <Image source={picture} style={styles.picture} contentFit="cover" />
      <Text style={styles.title} numberOfLines={2} adjustsFontSizeToFit>
        {textOf(item.title)}
      </Text>
      <Text style={styles.price}>{`${item.price} ₽`}</Text>
      <CounterCustom value={count} isVisibleMinus={count !== 0} onChange={onChange} />
    </View>
  );
}

/**
 * Skips the redraw while item, count and callback stay the same, so the caller's callback needs a
 * stable identity for this to help.
 */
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
