/*
 * Joins a platform text field to `InputContainer`, which draws the frame and follows focus. The
 * field must stay the container's direct child, since the container clones its children to wrap
 * their focus and blur handlers. `disabled` goes to both, locking the text and greying the box.
 */
import React, { memo, useMemo, type Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Config } from '@core/config';
import { InputContainer } from './InputContainer';
import { noFocusRing } from './noFocusRing';

const { Color } = Config;

export interface InputProps extends TextInputProps {
  placeholderText?: string;
  placeholderColor?: string;
  disabled?: boolean;
  textStyle?: StyleProp<TextStyle>;
  /** Passed to the surrounding box. */
  inputStyle?: StyleProp<ViewStyle>;
  ref?: Ref<TextInput>;
}

/** The standard single text field in a focus-aware box. */
function InputView({
  value,
  onChangeText,
  placeholderText = 'Placeholder',
  placeholderColor = Color.GREY_400,
  keyboardType = 'default',
  multiline = false,
  disabled = false,
  textStyle,
  inputStyle,
  ref,
  ...textInputProps
}: InputProps) {
  const style = useMemo(
    () => [styles.text, disabled ? styles.disabledText : styles.enabledText, textStyle],
    [disabled, textStyle],
  );
  // Spread first, so the named properties below win: a caller's `editable` yields to `disabled`,
  // `placeholder` to `placeholderText`, and a plain `style` to the one built from `textStyle`.
  return (
    <InputContainer disabled={disabled} inputStyle={inputStyle}>
      <TextInput
        {...textInputProps}
        ref={ref}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholderText}
        placeholderTextColor={placeholderColor}
        keyboardType={keyboardType}
        multiline={multiline}
        editable={!disabled}
        style={style}
      />
    </InputContainer>
  );
}

export const Input = memo(InputView);

const styles = StyleSheet.create({
  text: { padding: 0, margin: 0, ...noFocusRing },
  enabledText: { color: Color.BLACK },
  disabledText: { color: Color.GREY_400 },
});
