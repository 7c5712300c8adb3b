import React, { type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { Input, InputWithRightElement } from '@core/components/input';
import { adaptiveSize } from '@core/config';

export interface SheetCommentInputProps {
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  /** Drawn at the field's right end. */
  RightComponent?: ComponentType;
}

/** The order rating's comment field, with room for the photo button at its end. */
export function OrderCommentInput({ placeholder, ...props }: SheetCommentInputProps) {
  return (
    <InputWithRightElement
      placeholderText={placeholder}
      inputStyle={styles.orderField}
      {...props}
    />
  );
}

/** The comment field under the dishes' ratings. */
export function ItemsCommentInput({ placeholder, value, onChangeText }: SheetCommentInputProps) {
  return (
    <Input
      placeholderText={placeholder}
      value={value}
      onChangeText={onChangeText}
      inputStyle={styles.itemsField}
    />
  );
}

const styles = StyleSheet.create({
  orderField: { marginTop: adaptiveSize(16), paddingVertical: 10 },
  itemsField: { marginTop: 10 },
});
