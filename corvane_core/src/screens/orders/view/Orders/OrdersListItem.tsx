/*
 * Draws one card of the order history from plain values: title and status, the customer's stars if
 * there are any, address, date and price. The colours come with the order, and the whole card is a
 * single button that calls `onPress`.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Divider } from '@core/components/list';
import { Rating } from '@core/components/rating';
import { adaptiveSize, Config } from '@core/config';

const { Color, UIStyles } = Config;

export interface OrdersListItemProps {
  title: string;
  address: string;
  /**
   * Missing or 0 means not rated, and the stars row is left out.
   */
  rating?: number;
  price: number;
  /**
   * Shown exactly as given; nothing is parsed or formatted here.
   */
  date: string;
  status: string;
  /**
   * The two status colours fall back to white on the success colour, but only when undefined: a
   * null would be passed on as it is.
   */
  statusColorLabel?: string;
  statusColorWrapper?: string;
  /**
   * Has no fallback: without it the card sets no background of its own.
   */
  containerColor?: string;
  /**
   * Applied last, so it wins over both the card's style and `containerColor`.
   */
  containerStyle?: StyleProp<ViewStyle>;
  onPress: () => void;
}

/** One card of the order history. */
function OrdersListItemView({
  title,
  address,
  rating,
  price,
  date,
  status,
  statusColorLabel = Color.WHITE,
  statusColorWrapper = Color.SUCCESS,
  containerColor,
  containerStyle,
  onPress,
}: OrdersListItemProps) {
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.card, { backgroundColor: containerColor }, containerStyle]}
      >
        <View style={styles.row}>
          <Text style={styles.title}>{title}</Text>
          <View style={[styles.status, { backgroundColor: statusColorWrapper }]}>
            <Text style={[styles.statusText, { color: statusColorLabel }]}>{status}</Text>
          </View>
        </View>
        {rating ? (
          <View style={[styles.rating, styles.gap]}>
            {/* The stars take their count once: a new rating draws new stars. */}
            <Rating key={rating} rating={rating} />
            <Text style={styles.ratingText}>Ваша оценка</Text>
          </View>
        ) : null}
        <Text style={[styles.address, styles.gap]}>{address}</Text>
        <View style={[styles.row, styles.gap]}>
          <Text style={styles.date}>{date}</Text>
          <Text style={styles.price}>{`${price} ₽`}</Text>
        </View>
      </Pressable>
      <Divider />
    </>
  );
}

/**
 * Skips drawing a card again while its props are equal by reference, which includes the `onPress`
 * function.
 */
export const OrdersListItem = memo(OrdersListItemView);

/**
 * Spreads come first in each text style so that the keys after them win: the title has the size of
 * `font18b` with the family of `font15b`.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingVertical: adaptiveSize(16) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  gap: { marginTop: adaptiveSize(12) },
  title: {
    ...UIStyles.font18b,
    fontFamily: UIStyles.font15b.fontFamily,
    color: Color.BLACK,
    flexShrink: 1,
    marginRight: 8,
  },
  status: { borderRadius: 40, paddingHorizontal: 12, paddingVertical: 4 },
  statusText: { ...UIStyles.font12 },
  rating: { flexDirection: 'row', alignItems: 'center' },
  ratingText: { ...UIStyles.font12, color: Color.GREY_600, marginLeft: 8 },
  address: { ...UIStyles.font15, color: Color.GREY_800 },
  date: { ...UIStyles.font13, color: Color.GREY_600 },
  price: { ...UIStyles.font15b, color: Color.BLACK },
});
