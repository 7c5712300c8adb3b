import React, { useCallback, type Ref } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';
import { CodeField, Cursor, type RenderCellOptions } from 'react-native-confirmation-code-field';
import { noFocusRing } from '@core/components/input';
import { Config, windowWidth } from '@core/config';

const { Color } = Config;

export interface CodeCellsProps {
  value: string;
  onChangeText: (code: string) => void;
  cellCount: number;
  inputRef?: Ref<TextInput>;
}

/**
 * One cell per digit over one hidden field, focused at once. The field itself asks for the system's
 * one-time-code autofill ("one-time-code", "sms-otp" on Android); iOS also wants the content type.
 */
export function CodeCells({
  value,
  onChangeText,
  cellCount,
  inputRef,
}: CodeCellsProps): React.JSX.Element {
  const renderCell = useCallback(
    ({ index, symbol, isFocused }: RenderCellOptions) => (
      <View key={index} style={[styles.cell, isFocused && styles.focusedCell]}>
        <Text style={styles.digit}>{symbol || (isFocused ? <Cursor /> : null)}</Text>
      </View>
    ),
    [],
  );

  return (
    <CodeField
      testID="login-code-input"
      ref={inputRef}
      value={value}
      onChangeText={onChangeText}
      cellCount={cellCount}
      rootStyle={styles.row}
      textInputStyle={styles.hiddenInput}
      renderCell={renderCell}
      autoFocus
      keyboardType="number-pad"
      inputMode="numeric"
      textContentType="oneTimeCode"
    />
  );
}

const styles = StyleSheet.create({
  row: { marginTop: windowWidth * 0.09, justifyContent: 'center' },
  cell: {
    width: windowWidth * 0.1,
    height: windowWidth * 0.13,
    marginHorizontal: windowWidth * 0.021,
    justifyContent: 'center',
    alignItems: 'center',
    borderBottomWidth: windowWidth * 0.005,
    borderBottomColor: Color.GREY_100,
  },
  focusedCell: { borderBottomColor: Color.BLACK },
  // The cells show the focus and the digits: the browser draws neither the field's ring nor its text.
  hiddenInput: { ...noFocusRing, color: 'transparent' },
  digit: { fontSize: windowWidth * 0.064, color: Color.BLACK, textAlign: 'center' },
});
