/*
 * Draws the screen where the customer enters the SMS code and joins two hooks to it. The route
 * params supply the phone number and the first request id; useResendCode holds the current id, and
 * useCodeVerification checks codes against it, so a resend changes what the next check refers to.
 * Typed text is reduced to digits, kept in state and passed to verify once it is complete, which
 * is why there is no submit button. The footer shows either the countdown or the resend link.
 */
import {
  useNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useHitSlop } from '@core/components/hooks';
import { ArrowLeftIcon } from '@core/components/icons/ArrowLeftIcon';
import { Config, windowWidth } from '@core/config';
import { loginCodeConfig } from '@core/screens/login/config';
import { fonts } from '../fonts';
import { CodeCells } from './CodeCells';
import { useCodeVerification } from './useCodeVerification';
import { useResendCode, type RequestId } from './useResendCode';

const { Color, UIStyles } = Config;

export interface LoginCodeParams {
  /**
   * The masked text from the phone screen, such as "+7 (999) 123-45-67", shown as it is and sent
   * again on a resend.
   */
  phoneNumber?: string;
  request_id?: RequestId;
}

/** The second login screen: the code from the SMS, checked as soon as it is complete. */
export function LoginCode(): React.JSX.Element {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<Record<string, LoginCodeParams | undefined>>>();
  const phoneNumber = params?.phoneNumber;
  const hitSlop = useHitSlop(30);
  // Kept as a string so that a leading zero stays visible in the cells; it becomes a number only
  // when it is sent.
  const [code, setCode] = useState('');
  const { requestId, countdown, resend } = useResendCode(phoneNumber, params?.request_id);
  const { verify, isCodeFailed } = useCodeVerification(requestId);
  const codeCount = loginCodeConfig.CODE_COUNT;
  const codeInput = useRef<TextInput>(null);

  // A card that slides in may refuse focus until it is in place (the web's stack makes it inert).
  useEffect(
    () =>
      navigation.addListener('transitionEnd', (event) => {
        // The event also ends a closing transition, where the field must not take focus. The
        // effect returns what addListener gives back, so the listener goes away with the screen.
        if (!event.data.closing) codeInput.current?.focus();
      }),
    [navigation],
  );

  const onChangeCode = useCallback(
    (text: string) => {
      // The code is digits only: letters typed or pasted are dropped, never sent as a number.
      const digits = text.replace(/[^0-9]/g, '').slice(0, codeCount);
      // With four cells, "x4-3-2-1" becomes "4321", and a longer paste keeps only its first four
      // digits.
      setCode(digits);
      // Each change that leaves a full code asks for a check, so deleting the last digit and
      // typing it again checks once more. The hook itself drops a call made while another check is
      // running.
      if (digits.length === codeCount) void verify(digits);
    },
    [codeCount, verify],
  );

  // With keyboardShouldPersistTaps set to "handled", a tap on the arrow or the resend link works
  // while the keyboard is open, instead of only closing it.
  return (
    <SafeAreaView style={styles.page}>
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <TouchableOpacity
          style={styles.back}
          hitSlop={hitSlop}
          onPress={navigation.goBack}
          accessibilityRole="button"
          accessibilityLabel="Назад"
        >
          <ArrowLeftIcon />
        </TouchableOpacity>
        <View style={styles.block}>
          <Text style={styles.title}>Введите код из СМС</Text>
          <Text style={styles.subtitle}>Мы отправили СМС с кодом на номер {phoneNumber ?? ''}</Text>
          <CodeCells
            value={code}
            onChangeText={onChangeCode}
            cellCount={codeCount}
            inputRef={codeInput}
          />
          {isCodeFailed ? (
            <Text style={styles.failed}>{'Код указан не верно.\nПопробуйте еще раз'}</Text>
          ) : null}
        </View>
        <View style={styles.footer}>
          {countdown.isCounting ? (
            <Text style={styles.footerText}>Отправка нового кода через {countdown.value} сек</Text>
          ) : (
            <Text style={styles.footerText} onPress={resend} accessibilityRole="link">
              Отправить новый код
            </Text>
          )}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The content grows to fill the scroll view, which gives the footer's automatic top margin the
 * room to push it to the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.WHITE },
  content: { flexGrow: 1, alignItems: 'center', ...UIStyles.paddingH16 },
  back: { alignSelf: 'flex-start', marginTop: 20, marginLeft: 10 },
  block: { alignSelf: 'stretch', marginHorizontal: 30, alignItems: 'center' },
  title: {
    marginTop: windowWidth * 0.17,
    textAlign: 'center',
    fontFamily: fonts.robotoBold,
    fontSize: windowWidth * 0.064,
  },
  subtitle: {
    marginTop: windowWidth * 0.04,
    textAlign: 'center',
    fontFamily: fonts.robotoRegular,
    fontSize: windowWidth * 0.048,
  },
  failed: { marginTop: 24, textAlign: 'center', ...UIStyles.font15, color: Color.PRIMARY },
  footer: { marginTop: 'auto', paddingVertical: 16, alignItems: 'center' },
  footerText: { ...UIStyles.font15, color: Color.PRIMARY, textAlign: 'center' },
});
