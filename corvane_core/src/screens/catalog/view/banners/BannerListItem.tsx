/*
 * Draws one pressable banner card for the carousel and passes the whole banner back on a press.
 * Its exported sizes also serve the list around it.
 */
import { Image } from 'expo-image';
import React, { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { useImage } from '@core/components/image';
import { Config } from '@core/config';
import type { Banner } from '@core/screens/catalog/types';
import { textOf } from '../textOf';

const { Color, UIStyles } = Config;

/**
 * With the 8 margin on both sides of the card, the pitch is 213 + 2 * 8 = 229.
 */
export const BANNER_WIDTH = 213;
export const BANNER_HEIGHT = 128;

export interface BannerListItemProps {
  item: Banner;
  onPress?: (banner: Banner) => void;
  style?: StyleProp<ViewStyle>;
}

/** A banner card: its picture with the title over the bottom edge. */
function BannerListItemView({ item, onPress, style }: BannerListItemProps) {
  const picture = useImage(item.img_small);
  return (
    <TouchableOpacity
      style={[styles.card, style]}
      onPress={() => onPress?.(item)}
      accessibilityRole="button"
      testID={`banner-${item.id}`}
    >
      <Image source={picture} style={styles.picture} contentFit="fill" />
      <Text style={styles.title}>{textOf(item.title)}</Text>
    </TouchableOpacity>
  );
}

/**
 * Skips a redraw only while `item`, `onPress` and `style` are the same references, so a parent
 * should pass a stable handler.
 */
export const BannerListItem = memo(BannerListItemView);

/**
 * The title is positioned absolutely, so it overlays the picture and adds nothing to the card's
 * height.
 */
const styles = StyleSheet.create({
  card: { height: BANNER_HEIGHT, marginHorizontal: 8, backgroundColor: Color.WHITE },
  picture: { width: BANNER_WIDTH, height: BANNER_HEIGHT },
  title: {
    ...UIStyles.font20b,
    color: Color.WHITE,
    position: 'absolute',
    left: 8,
    right: 8,
    bottom: 8,
    textAlign: 'center',
  },
});
