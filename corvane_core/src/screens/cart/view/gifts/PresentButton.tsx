/*
 * Draws the gift banner from the presents and cart in the store, and leaves opening the choice to
 * the caller. The helpers in `presents` pick the present to aim for and tell whether the choice is
 * open; the first present in the list fills in when there is no target.
 */
import { Image } from 'expo-image';
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useImage } from '@core/components/image';
import { Config, getThemeColor } from '@core/config';
import { useTypedSelector } from '@core/store/hooks';
import { getCart } from '@core/store/selectors';
import { isPresentCategoryOpen, targetPresent } from './presents';

const { Color, RADIUS, UIStyles } = Config;

export interface PresentButtonProps {
  showModal: () => void;
  /**
   * One of two reasons for an inactive banner; the other is that the cart does not open a present
   * category yet.
   */
  disabled: boolean;
}

/** The gift banner: the next sum that brings a present, and a press that opens the choice. */
function PresentButtonView({ showModal, disabled }: PresentButtonProps): React.JSX.Element | null {
  const { presents, cartData } = useTypedSelector(getCart);
  const list = Array.isArray(presents) ? presents : [];
  const target = targetPresent(list, cartData);
  const first = list[0];
  // Hooks must run in the same order on each render, so this stays above the early return and
  // copes with an empty list.
  const picture = useImage(target?.imgUrl || first?.imgUrl);
  if (!first) return null;

  // `||` also passes over 0: a target with `min_count` 0 shows the first present's sum instead.
  const threshold = target?.min_count || first.min_count;
  const inactive = disabled || !isPresentCategoryOpen(list, cartData);
  return (
    <Pressable
      testID="present-button"
      accessibilityRole="button"
      accessibilityState={{ disabled: inactive }}
      disabled={inactive}
      onPress={showModal}
      style={[styles.banner, inactive ? styles.inactive : null]}
    >
      <Image source={picture} style={StyleSheet.absoluteFill} contentFit="cover" />
      <View style={styles.shade} />
      <Text style={styles.caption}>{`Подарок за сумму в корзине выше ${threshold}`}</Text>
      <View style={[styles.pill, { backgroundColor: getThemeColor() }]}>
        <Text style={styles.pillLabel}>{'Выбрать подарок'.toUpperCase()}</Text>
      </View>
    </Pressable>
  );
}

/**
 * `memo` compares props by identity, so `showModal` should keep the same reference between
 * renders. Changes in the cart slice still redraw the banner through the selector.
 */
export const PresentButton = memo(PresentButtonView);

const styles = StyleSheet.create({
  banner: {
    marginTop: 16,
    height: 128,
    width: '100%',
    padding: 16,
    borderRadius: RADIUS.LARGE,
    overflow: 'hidden',
    justifyContent: 'space-between',
  },
  inactive: { opacity: 0.7 },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: Color.RGBA_600 },
  caption: {
    ...UIStyles.font18b,
    fontFamily: UIStyles.font15b.fontFamily,
    color: Color.WHITE,
    maxWidth: '70%',
  },
  pill: { alignSelf: 'flex-start', paddingHorizontal: 12, paddingVertical: 6, borderRadius: 14 },
  pillLabel: { ...UIStyles.font11b, color: Color.WHITE },
});
