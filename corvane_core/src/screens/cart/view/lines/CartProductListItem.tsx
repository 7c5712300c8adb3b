/*
 * Draws one cart line and lets its count be changed before the cart confirms it. A press on the
 * counter goes to `change`, which checks the limit, shows the new number at once and reports it
 * through onChangeCount. When the cart's own count changes, it replaces the shown one. The chosen
 * size, removed ingredients and additives are drawn from `options`, and nothing appears for those
 * that are absent.
 */
import { Image } from 'expo-image';
import React, { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Counter } from '@core/components/counter';
import { useImage } from '@core/components/image';
import { adaptiveSize, Config } from '@core/config';
import type { CartProductOptions } from '@core/screens/cart/types';

const { Color, RADIUS, UIStyles } = Config;

export interface CartProductListItemProps {
  /**
   * Read only when the row mounts; a later value does not change the picture of a mounted row.
   */
  image: string;
  /** Set while an order is being created: the counter is drawn grey and stays usable. */
  isLoading: boolean;
  id: number;
  title: string;
  description: string;
  price: number;
  count: number;
  /** The new count and the count the line had. */
  onChangeCount: (count: number, oldCount: number) => void;
  /**
   * The highest count the line may take. Undefined does not mean unlimited: it blocks every
   * change.
   */
  maxCount: number | undefined;
  options?: CartProductOptions;
}

const list = <T,>(value: T[] | undefined): T[] => (Array.isArray(value) ? value : []);

/**
 * Shows the first size only, then removed ingredients with a minus and additives with a plus and
 * their count. The wrapping row is left out when both lists are empty, so no blank gap is drawn.
 */
function ChosenOptions({ options }: { options?: CartProductOptions }) {
  const childs = options?.childs;
  const size = list(childs?.size)[0]?.title;
  const removed = list(childs?.ingredients);
  const added = list(childs?.additives);
  return (
    <>
      {size ? <Text style={styles.small}>{`Размер: ${size}`}</Text> : null}
      {removed.length + added.length > 0 ? (
        <View style={styles.choices}>
          {removed.map((ingredient) => (
            <Text key={`i${ingredient.id}`} style={[styles.small, styles.removed]}>
              {` -${ingredient.title}`}
            </Text>
          ))}
          {added.map((additive) => (
            <Text key={`a${additive.id}`} style={[styles.small, styles.added]}>
              {` +${additive.title} -${additive.count}шт.`}
            </Text>
          ))}
        </View>
      ) : null}
    </>
  );
}

/** One cart line: picture, texts, chosen options, price and a counter of its own. */
function CartProductListItemView({
  image,
  isLoading,
  title,
  description,
  price,
  count,
  onChangeCount,
  maxCount,
  options,
}: CartProductListItemProps): React.JSX.Element {
  // The shown count starts again from the line's count whenever the cart changes it.
  const [shown, setShown] = useState(count);
  // Holds the count prop last seen, so that a change from the cart can be told from a press, which
  // alters only `shown`.
  const [lineCount, setLineCount] = useState(count);
  // The state is set during render, so the old number is never painted. Updating lineCount is what
  // makes the condition false in the next pass; without it the component would render endlessly.
  if (lineCount !== count) {
    setLineCount(count);
    setShown(count);
  }
  // The picture is fixed when the row is first drawn.
  const [pictureUrl] = useState(image);
  const picture = useImage(pictureUrl);

  const change = (next: number) => {
    // With a maxCount of 5, a next value of 5 passes and 6 is refused. The negated form also
    // refuses NaN, for which every comparison is false.
    if (maxCount === undefined || !(maxCount >= next)) return;
    setShown(next);
    // The old count is the cart's, not the shown one: changes to 3 and then 4, made before the
    // cart moves on from 2, both report 2. The row's id is not passed, so the handler must already
    // know its line.
    onChangeCount(next, count);
  };
  const tint = isLoading ? Color.GREY_400 : Color.PRIMARY;

  return (
    <View style={styles.row} testID="cart-line">
      <Image source={picture} style={styles.picture} contentFit="cover" />
      <View style={styles.body}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.description} numberOfLines={3}>
          {description}
        </Text>
        <ChosenOptions options={options} />
        <View style={styles.bottom}>
          <Text style={styles.price}>{`${price} ₽`}</Text>
          <View style={styles.counterBox}>
            <Counter
              value={shown}
              onChange={change}
              containerStyle={[styles.counter, { borderColor: tint }]}
              buttonStyle={styles.counterButton}
              buttonIconStyle={{ fill: tint }}
              valueStyle={styles.counterValue}
            />
          </View>
        </View>
      </View>
    </View>
  );
}

export const CartProductListItem = memo(CartProductListItemView);

/**
 * The auto top margin of `bottom` pushes the price and counter to the foot of the row when the
 * texts are shorter than the picture.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 12 },
  picture: {
    width: adaptiveSize(120),
    height: adaptiveSize(120),
    borderRadius: RADIUS.MEDIUM,
    backgroundColor: Color.GREY_50,
  },
  body: { flex: 1, marginLeft: 12 },
  title: { ...UIStyles.font15b, color: Color.BLACK },
  description: { ...UIStyles.font13, color: Color.GREY_600, marginTop: 4 },
  small: { ...UIStyles.font12, color: Color.GREY_600, marginTop: 4 },
  choices: { flexDirection: 'row', flexWrap: 'wrap' },
  removed: { color: Color.PRIMARY },
  added: { color: Color.SUCCESS },
  bottom: {
    marginTop: 'auto',
    paddingTop: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  price: { ...UIStyles.font15b, color: Color.BLACK },
  counterBox: { width: adaptiveSize(100), height: adaptiveSize(32) },
  counter: {
    height: adaptiveSize(32),
    paddingHorizontal: 0,
    paddingVertical: 0,
    backgroundColor: 'transparent',
    borderWidth: 1,
  },
  counterButton: { paddingHorizontal: 10, backgroundColor: 'transparent' },
  counterValue: { ...UIStyles.font15b, color: Color.BLACK },
});
