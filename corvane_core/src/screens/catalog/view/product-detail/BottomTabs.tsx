/*
 * Draws a bar fixed to the bottom of its parent, with an add button on the left and a cart button
 * with a badge on the right. It keeps no state: the cost, the line count and the loading flag come
 * in as props, and presses go back through callbacks. The height function is exported so that a
 * screen can reserve the same space under its scrolled content, which an absolutely placed bar
 * doesn't do by itself.
 */
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ThemedButton } from '@core/components/button';
import { adaptiveSize, windowWidth } from '@core/config';
import { coreTheme } from '@core/config/theme';
import { configIconOrder } from './configIconOrder';

const { Color, UIStyles } = coreTheme;

export interface BottomTabsProps {
  /** Cart lines, not units; no badge at 0. */
  count: number;
  onPressGoToCart: () => void;
  onPressAdd: () => void;
  /**
   * Printed as it comes, with no rounding or number formatting here.
   */
  totalCost: number;
  /**
   * While true, the add button is both marked as loading and disabled; the cart button stays
   * usable.
   */
  isLoading: boolean;
}

const BAR_HEIGHT = adaptiveSize(72);

/** The bar's height above a bottom inset of `bottomInset` (the system's navigation bar). */
export const barHeight = (bottomInset: number) => BAR_HEIGHT + bottomInset;

/**
 * The detail's bottom bar: the add button with the running total, and the cart button, above the
 * bottom safe-area inset.
 */
export function BottomTabs({
  count,
  onPressGoToCart,
  onPressAdd,
  totalCost,
  isLoading,
}: BottomTabsProps): React.JSX.Element {
  // The inset goes into both the height and the bottom padding, so the row keeps its space: an
  // inset of 48 makes the bar 48 points taller and pads the same 48 below the buttons.
  const { bottom } = useSafeAreaInsets();
  return (
    <View
      testID="productDetailBar"
      style={[styles.bar, { height: barHeight(bottom), paddingBottom: bottom }]}
    >
      <View style={styles.addArea}>
        <ThemedButton
          rounded
          label={`В корзину за ${totalCost} ₽`}
          isLoading={isLoading}
          disabled={isLoading}
          onPress={onPressAdd}
          wrapperStyle={styles.addWrapper}
          buttonStyle={styles.addButton}
        />
      </View>
      <Pressable
        style={styles.cartArea}
        onPress={onPressGoToCart}
        accessibilityRole="button"
        testID="productDetailCart"
      >
        <View>
          <Image source={configIconOrder.cartIcon} style={styles.cartIcon} />
          {count !== 0 ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{count}</Text>
            </View>
          ) : null}
        </View>
        <Text style={styles.cartLabel}>Заказ</Text>
      </Pressable>
    </View>
  );
}

/**
 * The badge's offsets and corner radius derive from this size; it is only a minimum for the width,
 * so a longer count widens the badge while its ends stay round.
 */
const BADGE = adaptiveSize(14);

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: windowWidth,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.WHITE,
    borderTopWidth: 1,
    borderTopColor: Color.GREY_100,
  },
  addArea: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  addWrapper: { width: adaptiveSize(220), marginTop: 0 },
  addButton: { height: adaptiveSize(40) },
  cartArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cartIcon: { width: 25, height: 25 },
  badge: {
    position: 'absolute',
    top: -BADGE / 3,
    right: -BADGE / 2,
    minWidth: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    paddingHorizontal: 2,
    backgroundColor: Color.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...UIStyles.font9b, color: Color.WHITE },
  cartLabel: { ...UIStyles.font12, color: Color.DARK, marginTop: 2 },
});
