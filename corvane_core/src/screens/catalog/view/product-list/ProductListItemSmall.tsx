/*
 * Draws one product of the menu as a row that opens its detail on a press. The count from the
 * props decides between the buy button and the counter, and both report to the caller, who owns
 * the count. The row keeps no count of its own, so its display changes only when new props arrive.
 * Product texts go through textOf before they are drawn.
 */
import { Image } from 'expo-image';
import React, { memo, useCallback } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ThemedButton } from '@core/components/button/ThemedButton';
import { Counter } from '@core/components/counter';
import { useImage } from '@core/components/image';
import { Config } from '@core/config';
import { adaptiveSize } from '@core/config/size';
import { rootNavigate } from '@core/navigation/navigationRef';
import { Routes } from '@core/navigation/routes';
import type { Sticker } from '@core/screens/delivery/types';
import type { Product } from '@core/screens/catalog/types';
import { textOf } from '../textOf';

export interface ProductListItemSmallProps {
  item: Product;
  /**
   * Above 0 the counter is shown, otherwise the buy button, so a count falling from 1 to 0 brings
   * the button back.
   */
  count: number;
  /**
   * Both callbacks receive the product, so one pair of functions can serve a whole list without a
   * closure for each row.
   */
  onPressAdd: (product: Product) => void;
  onChangeCount: (product: Product, count: number) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** Read by nothing: a press on the row always opens the product detail. */
export const productListItemSmallConfig: { onPressCard: ((product: Product) => void) | null } = {
  onPressCard: null,
};

const { Color, RADIUS, UIStyles } = Config;

/**
 * The touch areas reach 30 outwards, left of the minus and right of the plus, but only 15 towards
 * the value between them.
 */
const MINUS_HIT_SLOP = { left: 30, top: 15, bottom: 15, right: 15 };
const PLUS_HIT_SLOP = { left: 15, top: 15, bottom: 15, right: 30 };
/**
 * Kept at module level so the counter gets the same object on each render.
 */
const COUNTER_ICONS = { fill: Color.BLACK };

/**
 * The stickers lie on top of the picture. They take no touches, so a press on one still reaches
 * the row beneath and opens the product.
 */
function StickerChips({ stickers }: { stickers: Sticker[] }) {
  return (
    <View style={styles.stickers} pointerEvents="none">
      {stickers.map((sticker) => (
        <Text
          key={sticker.id}
          numberOfLines={1}
          style={[styles.sticker, { color: sticker.color_text, backgroundColor: sticker.color_bg }]}
        >
          {sticker.title}
        </Text>
      ))}
    </View>
  );
}

/** A menu row: picture with stickers, texts, price, and "Купить +" or the counter of its count. */
function ProductListItemSmallView({
  item,
  count,
  onPressAdd,
  onChangeCount,
  containerStyle,
}: ProductListItemSmallProps): React.JSX.Element {
  const picture = useImage(item.img_big);
  // The detail gets the whole product as its route parameter, not just an id.
  const open = useCallback(() => rootNavigate(Routes.ProductDetail, { item }), [item]);
  const add = useCallback(() => onPressAdd(item), [onPressAdd, item]);
  // The counter knows only its number; the product is added here before the change goes to the
  // caller.
  const change = useCallback((next: number) => onChangeCount(item, next), [onChangeCount, item]);
  // Anything but an array counts as no stickers, so neither the length check nor the map below can
  // fail on an absent list.
  const stickers = Array.isArray(item.stickers) ? item.stickers : [];

  // The description is tested after textOf, so an empty text leaves out the element together with
  // its top margin. The price is printed as the product holds it, without rounding.
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={open}
      style={[styles.row, containerStyle]}
      testID={`product-${item.id}`}
    >
      <View style={styles.pictureBox}>
        <Image source={picture} style={styles.picture} contentFit="cover" />
        {stickers.length > 0 ? <StickerChips stickers={stickers} /> : null}
      </View>
      <View style={styles.body}>
        <Text style={styles.title}>{textOf(item.title)}</Text>
        {textOf(item.desc) ? (
          <Text style={styles.desc} numberOfLines={3}>
            {textOf(item.desc)}
          </Text>
        ) : null}
        <View style={styles.priceLine}>
          <Text style={styles.price}>{`${item.price} ₽`}</Text>
          {count > 0 ? (
            <Counter
              value={count}
              onChange={change}
              containerStyle={styles.counter}
              buttonStyle={styles.counterButton}
              buttonIconStyle={COUNTER_ICONS}
              valueStyle={styles.counterValue}
              hitSlopLeftButton={MINUS_HIT_SLOP}
              hitSlopRightButton={PLUS_HIT_SLOP}
            />
          ) : (
            <ThemedButton
              label="Купить +"
              modifier="bordered"
              rounded
              catalogButton
              onPress={add}
              wrapperStyle={styles.buyWrapper}
              buttonStyle={styles.buy}
            />
          )}
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * With a shallow comparison of props, a change of one product's count redraws only its own row,
 * provided the callbacks and containerStyle keep their identity.
 */
export const ProductListItemSmall = memo(ProductListItemSmallView);
// The wrapped function has a different name, so this sets the one shown in developer tools and
// warnings.
ProductListItemSmall.displayName = 'ProductListItemSmall';

/**
 * The automatic top margin of priceLine pushes price and button to the bottom of the text column,
 * even beside a short description. Stickers stay on a single line, and those that do not fit the
 * picture's width are cut off.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    padding: 16,
    backgroundColor: Color.WHITE,
  },
  pictureBox: { width: adaptiveSize(120), height: adaptiveSize(136) },
  picture: { width: '100%', height: '100%', borderRadius: RADIUS.LARGE },
  stickers: {
    position: 'absolute',
    top: 5,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    flexWrap: 'nowrap',
    overflow: 'hidden',
  },
  sticker: {
    ...UIStyles.font10,
    marginHorizontal: 1,
    paddingHorizontal: 4,
    paddingVertical: 2,
    borderRadius: 2,
    overflow: 'hidden',
  },
  body: { flex: 1, marginLeft: adaptiveSize(24) },
  title: { ...UIStyles.font15b, color: Color.BLACK },
  desc: { ...UIStyles.font13, color: Color.GREY_600, marginTop: 12 },
  priceLine: {
    marginTop: 'auto',
    paddingTop: 12,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
  },
  price: { ...UIStyles.font15b, color: Color.BLACK },
  counter: {
    width: adaptiveSize(106),
    height: adaptiveSize(32),
    paddingVertical: 0,
    paddingHorizontal: 0,
    borderWidth: 1,
    borderColor: Color.PRIMARY_40,
    borderRadius: RADIUS.MEDIUM,
    backgroundColor: Color.WHITE,
  },
  counterButton: {
    paddingHorizontal: 10,
    backgroundColor: 'transparent',
    borderRadius: RADIUS.MEDIUM,
  },
  counterValue: { ...UIStyles.font14b, color: Color.BLACK },
  buyWrapper: { width: adaptiveSize(100), marginTop: 0 },
  buy: { height: adaptiveSize(30) },
});
