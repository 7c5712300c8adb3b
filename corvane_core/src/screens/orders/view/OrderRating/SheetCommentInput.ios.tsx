/*
 * Provides the comment fields of both rating sheets on iOS. Metro picks this module there for
 * imports of "./SheetCommentInput", so its exported names must match those the sheets import. The
 * props type comes in by a type-only import, which is erased and cannot make the module load
 * itself.
 */
import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import React from 'react';
import { StyleSheet } from 'react-native';
import { InputContainer } from '@core/components/input';
import { Config } from '@core/config';
import type { SheetCommentInputProps } from './SheetCommentInput';

const { Color, UIStyles } = Config;

// On iOS the sheet's own text input lets the sheet follow the keyboard.

export function OrderCommentInput({
  placeholder,
  value,
  onChangeText,
  RightComponent,
}: SheetCommentInputProps) {
  // The row style puts the optional right component beside the text, which takes the remaining
  // width.
  return (
    <InputContainer inputStyle={[styles.row, styles.orderField]}>
      <BottomSheetTextInput
        placeholder={placeholder}
        placeholderTextColor={Color.RGBA_400}
        value={value}
        onChangeText={onChangeText}
        style={styles.text}
      />
      {RightComponent ? <RightComponent /> : null}
    </InputContainer>
  );
}

/**
 * Leaves RightComponent unread, so one passed here would not appear.
 */
export function ItemsCommentInput({ placeholder, value, onChangeText }: SheetCommentInputProps) {
  return (
    <InputContainer inputStyle={styles.itemsField}>
      <BottomSheetTextInput
        placeholder={placeholder}
        placeholderTextColor={Color.RGBA_400}
        value={value}
        onChangeText={onChangeText}
        style={styles.text}
      />
    </InputContainer>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  orderField: { paddingHorizontal: 16, paddingVertical: 15, marginTop: 20 },
  itemsField: { padding: 16, marginTop: 10 },
  text: { flex: 1, ...UIStyles.font15, color: Color.BLACK },
});
