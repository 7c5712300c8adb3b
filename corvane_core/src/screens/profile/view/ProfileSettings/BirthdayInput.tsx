/*
 * Draws the birthday field as a controlled input: the parent holds the text and gets each edit
 * back already masked. The date is not checked here.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import MaskInput from 'react-native-mask-input';
import { InputContainer, InputLabel, noFocusRing } from '@core/components/input';
import { Config } from '@core/config';
import { BIRTHDAY_MASK } from '@core/screens/profile/validation';

const { Color, UIStyles } = Config;

export interface BirthdayInputProps {
  value: string;
  /**
   * The mask adds the points, so the digits 05111990 arrive as "05.11.1990", the form
   * `birthdayProblem` expects of a complete date.
   */
  onChangeText: (masked: string) => void;
  /**
   * When false, the container is disabled and the text turns grey along with the input itself.
   */
  editable: boolean;
  /** Whether focusing raises the on-screen keyboard. */
  showSoftInputOnFocus: boolean;
  onFocus: () => void;
}

/** "Дата рождения" through the "99.99.9999" mask, with the numeric keyboard. */
export function BirthdayInput({
  value,
  onChangeText,
  editable,
  showSoftInputOnFocus,
  onFocus,
}: BirthdayInputProps): React.JSX.Element {
  // The mask has ten places, eight digits and two points, so its length also serves as the limit
  // on the text.
  return (
    <InputContainer disabled={!editable} inputStyle={styles.box}>
      <InputLabel label="Дата рождения" />
      <MaskInput
        testID="profile-birthday-input"
        accessibilityLabel="Дата рождения"
        value={value}
        onChangeText={onChangeText}
        mask={BIRTHDAY_MASK}
        maxLength={BIRTHDAY_MASK.length}
        keyboardType="numeric"
        editable={editable}
        showSoftInputOnFocus={showSoftInputOnFocus}
        onFocus={onFocus}
        placeholder="ДД.ММ.ГГГГ"
        placeholderTextColor={Color.GREY_400}
        style={[styles.text, editable ? styles.enabledText : styles.disabledText]}
      />
    </InputContainer>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 24 },
  text: { ...UIStyles.font15, padding: 0, margin: 0, ...noFocusRing },
  enabledText: { color: Color.BLACK },
  disabledText: { color: Color.GREY_400 },
});
