/*
 * Shows a phone field that formats what is typed with the mask from phoneMask. It keeps no state:
 * the parent owns the masked text and must feed each change back through value.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import MaskInput from 'react-native-mask-input';
import { noFocusRing } from '@core/components/input';
import { adaptiveSize, Config } from '@core/config';
import { fonts } from '../fonts';
import { PHONE_LENGTH, PHONE_MASK } from './phoneMask';

const { Color, RADIUS } = Config;

export interface PhoneInputProps {
  /**
   * Expected in the same masked form that onChangeText reports, since the parent compares its
   * length with PHONE_LENGTH.
   */
  value: string;
  onChangeText: (masked: string) => void;
}

/** The phone number box with its "+7 (999) 999-99-99" mask. */
export function PhoneInput({ value, onChangeText }: PhoneInputProps): React.JSX.Element {
  // The mask supplies "+7" and the punctuation, so typing 9991234567 yields "+7 (999) 123-45-67".
  // The length limit therefore counts those characters as well as the digits.
  return (
    <View style={styles.box}>
      <MaskInput
        testID="login-phone-input"
        value={value}
        onChangeText={onChangeText}
        mask={PHONE_MASK}
        maxLength={PHONE_LENGTH}
        keyboardType="numeric"
        inputMode="tel"
        autoComplete="tel"
        placeholder="+7 (925)123-45-67"
        placeholderTextColor={Color.GREY_100}
        style={styles.text}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 50,
    marginTop: 40,
    marginHorizontal: 30,
    alignSelf: 'stretch',
    justifyContent: 'center',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Color.GREY_100,
    borderRadius: RADIUS.MEDIUM,
  },
  text: {
    minWidth: adaptiveSize(180),
    padding: 0,
    fontFamily: fonts.robotoBold,
    fontSize: adaptiveSize(20),
    color: Color.DARK,
    textAlign: 'left',
    ...noFocusRing,
  },
});
