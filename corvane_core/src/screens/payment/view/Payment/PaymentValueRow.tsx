/*
 * Lays out one line of the totals and gives it a test id built from its title.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { Config } from '@core/config';

export interface PaymentValueRowProps {
  /**
   * Also forms the test id, as in "paymentRow-К оплате", so rewording a title breaks the tests
   * that look the row up by it.
   */
  title: string;
  value: string;
  /**
   * Comes after the base style in the array, so its properties win and the rest of the base style
   * stays.
   */
  titleStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
}

const { Color, UIStyles } = Config;

/** A total: its title on the left, its value on the right. */
export function PaymentValueRow({
  title,
  value,
  titleStyle,
  valueStyle,
}: PaymentValueRowProps): React.JSX.Element {
  return (
    <View style={styles.row} testID={`paymentRow-${title}`}>
      <Text style={[styles.title, titleStyle]}>{title}</Text>
      <Text style={[styles.value, valueStyle]}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 15.5,
  },
  title: { ...UIStyles.font15, color: Color.GREY_600 },
  value: { ...UIStyles.font15, color: Color.BLACK },
});
