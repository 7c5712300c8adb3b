/*
 * Draws one add-on card and turns a press on its price pill into a call of onPressAdd with the
 * card's id. The press passes through useGuardedPress, and the picture through useImage before
 * expo-image gets it. The pill is the only part that reacts to a press.
 */
import { Image } from 'expo-image';
import React, { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useGuardedPress } from '@core/components/hooks';
import { Cart2Icon } from '@core/components/icons/Cart2Icon';
import { useImage } from '@core/components/image';
import { adaptiveSize, Config } from '@core/config';

const { Color, RADIUS, UIStyles } = Config;

export interface AdditiveProductListItemProps {
  id: number;
  title: string;
  price: number;
  image: string;
  /** Presses while the last add runs are ignored. */
  onPressAdd: (id: number) => Promise<void>;
}

/** An add-on product card: picture, title and a pill that puts it into the cart. */
function AdditiveProductListItemView({
  id,
  title,
  price,
  image,
  onPressAdd,
}: AdditiveProductListItemProps): React.JSX.Element {
  const picture = useImage(image);
  const add = useGuardedPress(onPressAdd);
  return (
    <View style={styles.card}>
      <Image source={picture} style={styles.picture} contentFit="cover" />
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`Добавить ${title}`}
          style={styles.pill}
          onPress={() => void add(id)}
        >
          <Cart2Icon width={13} height={13} fill={Color.PRIMARY} />
          <Text style={styles.price}>{`${price} ₽`}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The other props are plain strings and numbers, so memo skips redraws as long as the parent
 * passes the same onPressAdd function; a new function on each render would redraw every card.
 */
export const AdditiveProductListItem = memo(AdditiveProductListItemView);

/**
 * At a scale of 1, padding and borders leave 110 - 20 - 2 = 88 of height for the picture's 80. The
 * body stretches to that height, and space-between puts the title at its top and the pill at its
 * bottom.
 */
const styles = StyleSheet.create({
  card: {
    height: adaptiveSize(110),
    width: adaptiveSize(230),
    marginRight: 10,
    padding: 10,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Color.PRIMARY_40,
    borderRadius: RADIUS.MEDIUM,
  },
  picture: { width: adaptiveSize(80), height: adaptiveSize(80), borderRadius: RADIUS.SMALL },
  body: { flex: 1, marginLeft: 10, justifyContent: 'space-between', alignSelf: 'stretch' },
  title: { ...UIStyles.font13b, color: Color.BLACK, marginTop: 6 },
  pill: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 5,
    marginBottom: 6,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: Color.PRIMARY,
  },
  price: { ...UIStyles.font12b, color: Color.PRIMARY, marginLeft: 6 },
});
