/*
 * Lays out one card per additive and hands each its count from the map of chosen additives. It
 * holds no state: a card's report goes straight to the caller, and the new count returns through
 * the map.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ProductAdditive } from '@core/screens/catalog/types';
import type { SelectedAdditives } from '../types';
import { AdditivesItem, type AdditiveCountChange } from './AdditivesItem';
import { Label } from './Label';

export interface AdditivesProps {
  data?: ProductAdditive[];
  onChangeCount: AdditiveCountChange;
  /**
   * Keyed by the additive's id as a string. An additive missing from the map is drawn with a count
   * of 0.
   */
  selectedAdditives: SelectedAdditives;
}

/** The additive cards in a sideways list; nothing at all for a product without additives. */
export function Additives({
  data,
  onChangeCount,
  selectedAdditives,
}: AdditivesProps): React.JSX.Element | null {
  // The array check also turns away a malformed value, on which the filter below would throw.
  if (!Array.isArray(data) || data.length === 0) return null;
  return (
    <View>
      <Label text="Добавки" style={styles.label} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
      >
        {data.filter(Boolean).map((additive) => (
          <AdditivesItem
            key={String(additive.id)}
            item={additive}
            count={selectedAdditives[String(additive.id)]?.count ?? 0}
            onChangeCount={onChangeCount}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginLeft: 16, marginBottom: 12 },
  list: { paddingHorizontal: 16 },
});
