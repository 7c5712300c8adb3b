/*
 * Draws one row with the largest loyalty amount for this cart and a field for the amount to pay.
 * The field is controlled: the panel keeps no text of its own, hands each edit to the caller and
 * shows whatever text comes back in its props.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { noFocusRing } from '@core/components/input';
import { Config } from '@core/config';

const { Color, RADIUS, UIStyles } = Config;

export interface LoyaltyPanelProps {
  maxBonus: number;
  text: string;
  /**
   * Receives the text as typed, not yet limited to maxBonus. The numeric keyboard is only a hint,
   * and pasted letters or signs still get through, so the caller has to clean the value before
   * passing it back.
   */
  onChangeText: (text: string) => void;
}

/** The loyalty amount to pay: its maximum for this cart and the field. */
function LoyaltyPanelView({ maxBonus, text, onChangeText }: LoyaltyPanelProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.max}>
        {'Максимум '}
        <Text style={styles.maxValue}>{`${maxBonus} ₽`}</Text>
      </Text>
      <View style={styles.field}>
        <TextInput
          accessibilityLabel="Бонусы"
          keyboardType="numeric"
          value={text}
          onChangeText={onChangeText}
          style={styles.input}
        />
        <Text style={styles.rub}>₽</Text>
      </View>
    </View>
  );
}

export const LoyaltyPanel = memo(LoyaltyPanelView);

const styles = StyleSheet.create({
  row: {
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  max: { ...UIStyles.font13, color: Color.GREY_600 },
  maxValue: { ...UIStyles.font13b, color: Color.GREY_600 },
  field: {
    width: 140,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: Color.GREY_100,
    borderRadius: RADIUS.MEDIUM,
  },
  input: {
    flex: 1,
    minWidth: 0,
    ...UIStyles.font15,
    color: Color.BLACK,
    padding: 0,
    ...noFocusRing,
  },
  rub: { ...UIStyles.font15, color: Color.GREY_600, marginLeft: 6 },
});
