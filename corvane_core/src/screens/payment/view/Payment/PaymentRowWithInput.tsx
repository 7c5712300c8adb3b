/*
 * Draws a titled text field with a rouble sign, wholly controlled by its parent. It stores no
 * text, so each change must come back through value or the typing is lost.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { Config } from '@core/config';

export interface PaymentRowWithInputProps {
  /**
   * Raw text, neither filtered nor parsed here. It becomes a number only when the order is
   * created: "5 000" is sent as 5000, "1000.5" as 0. The 5000 in the field is just a placeholder,
   * and an empty field counts as 0.
   */
  value: string;
  onChangeText: (text: string) => void;
}

const { Color, RADIUS, UIStyles } = Config;

/** The banknote the courier is to change. */
export function PaymentRowWithInput({
  value,
  onChangeText,
}: PaymentRowWithInputProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>Купюра</Text>
      <View style={styles.frame}>
        <TextInput
          style={styles.input}
          value={value}
          onChangeText={onChangeText}
          placeholder="5000"
          placeholderTextColor={Color.GREY_100}
          keyboardType="default"
          accessibilityLabel="Купюра"
        />
        <Text style={styles.unit}>₽</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { ...UIStyles.font15, color: Color.GREY_600 },
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    width: 120,
    height: 50,
    borderWidth: 1,
    borderColor: Color.GREY_100,
    borderRadius: RADIUS.MEDIUM,
    paddingHorizontal: 16,
  },
  input: { ...UIStyles.font15, color: Color.DARK, flex: 1, minWidth: 0 },
  unit: { ...UIStyles.font15b, color: Color.GREY_400, textAlign: 'right' },
});
