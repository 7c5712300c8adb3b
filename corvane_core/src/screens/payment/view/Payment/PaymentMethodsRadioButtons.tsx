/*
 * Draws the list of payment methods by handing rows, marked row and press handler to the shared
 * radio button and adding this screen's colours and spacing. It holds no selection of its own, so
 * the mark moves only when the parent passes a new index.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { RadioButtonCore, type RadioItem } from '@core/components/radio-button';
import { Config } from '@core/config';

export interface PaymentMethodsRadioButtonsProps {
  data: RadioItem[];
  /**
   * Position in data, not a payment id, so it must refer to the same order of rows.
   */
  selectedIndexPayment: number;
  onSelectPaymentMethod: (row: RadioItem, index: number) => void;
}

const { Color, UIStyles } = Config;

const ring = { size: 20, color: Color.PRIMARY };
const dot = { size: 8, color: Color.PRIMARY };

export function PaymentMethodsRadioButtons({
  data,
  selectedIndexPayment,
  onSelectPaymentMethod,
}: PaymentMethodsRadioButtonsProps): React.JSX.Element | null {
  return (
    <RadioButtonCore
      data={data}
      selectedIndex={selectedIndexPayment}
      onSelect={onSelectPaymentMethod}
      borderCircleStyle={ring}
      circleStyle={dot}
      itemStyle={styles.row}
      labelStyle={styles.label}
      containerStyle={styles.list}
    />
  );
}

/**
 * Declared below the component, which works because styles is read only when the component
 * renders, after the module has loaded.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 15.5 },
  label: { ...UIStyles.font15, color: Color.DARK, marginLeft: 12 },
  list: { marginBottom: 20 },
});
