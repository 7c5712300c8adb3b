import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Config } from '@core/config';
import type { Sticker } from '@core/screens/delivery/types';

export interface StickerBlockProps {
  stickers: Sticker[];
  /** The menu starts folded; folded, it takes no room and filters nothing. */
  isExpanded?: boolean;
}

/** The shop's stickers as chips, under the search field. */
export function StickerBlock({ stickers, isExpanded = false }: StickerBlockProps) {
  return (
    <View style={[styles.block, !isExpanded && styles.folded]} testID="stickerBlock">
      {stickers.map((sticker) => (
        <View key={String(sticker.id)} style={[styles.chip, { backgroundColor: sticker.color_bg }]}>
          <Text style={[styles.title, { color: sticker.color_text }]}>{sticker.title}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16, gap: 8 },
  folded: { height: 0, overflow: 'hidden' },
  chip: { borderRadius: Config.RADIUS.SMALL, paddingHorizontal: 8, paddingVertical: 4 },
  title: { ...Config.UIStyles.font13 },
});
