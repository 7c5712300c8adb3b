/*
 * Collects a phone number and consent to the terms, then asks for an SMS code. The masked number
 * lives in this component: PhoneInput edits it, its length helps decide whether the button is
 * enabled, and useCodeRequest sends it and leads on to the code screen. Mounting also starts two
 * list loads that do not hold up the login. The host's config sets the button label and may
 * replace the close action.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ThemedButton } from '@core/components/button';
import { CloseCrossIcon } from '@core/components/icons/CloseCrossIcon';
import { useInput } from '@core/components/input';
import { KeyboardAvoidingScroll } from '@core/components/keyboard-avoiding-scroll';
import { adaptiveSize, Config } from '@core/config';
import { Routes } from '@core/navigation/routes';
import { useTypedDispatch } from '@core/store/hooks';
import { AsyncActionsDelivery } from '@core/screens/delivery/operations';
import { loginPhoneConfig } from '@core/screens/login/config';
import { fonts } from '../fonts';
import { PHONE_LENGTH } from './phoneMask';
import { PhoneInput } from './PhoneInput';
import { TermsOfUseAccept } from './TermsOfUseAccept';
import { useCodeRequest } from './useCodeRequest';

const { Color, UIStyles } = Config;

/** Failed loads of these lists show only the client's own problem dialogs. */
const ignoreFailure = () => undefined;

/** The first login screen: the phone number and the terms, then the code request. */
export function LoginPhone(): React.JSX.Element {
  const dispatch = useTypedDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Holds the masked text, not bare digits; the same string goes out with the code request and on
  // to the code screen.
  const phone = useInput('');
  const [isTermsAccepted, setIsTermsAccepted] = useState(true);
  const { requestCode, isLoading } = useCodeRequest(phone.value);

  // Nothing else loads the cities and the order types.
  useEffect(() => {
    // The two loads run side by side, and each has its own catch, so one failing neither stops the
    // other nor leaves an unhandled rejection.
    dispatch(AsyncActionsDelivery.getCities()).catch(ignoreFailure);
    dispatch(AsyncActionsDelivery.getOrderTypes()).catch(ignoreFailure);
  }, [dispatch]);

  const onPressClose = useCallback(() => {
    // The hook is looked up at the press, so one set after the first render still counts. Without
    // it, closing leads to the city choice with no login.
    if (loginPhoneConfig.onPressClose) loginPhoneConfig.onPressClose();
    else navigation.navigate(Routes.SelectCity);
  }, [navigation]);

  // The updater form reads the latest state, which lets the callback keep an empty dependency
  // list.
  const toggleTerms = useCallback(() => setIsTermsAccepted((accepted) => !accepted), []);
  const openTerms = useCallback(() => navigation.navigate(Routes.TermsOfUse), [navigation]);

  // Consent is checked here as well as in the button's disabled state. The promise can be dropped
  // because useCodeRequest turns a failed request into a dialog.
  const onPressNext = useCallback(() => {
    if (isTermsAccepted) void requestCode();
  }, [isTermsAccepted, requestCode]);

  // The mask has 18 positions, so "+7 (999) 123-45-67" passes while "+7 (999) 12", 11 characters
  // long, keeps the button off. A request in flight keeps it off too.
  const canRequest = isTermsAccepted && phone.value.length === PHONE_LENGTH && !isLoading;

  return (
    <SafeAreaView style={styles.page}>
      <KeyboardAvoidingScroll>
        <View style={styles.column}>
          <TouchableOpacity
            style={styles.close}
            onPress={onPressClose}
            accessibilityRole="button"
            accessibilityLabel="Закрыть"
          >
            <CloseCrossIcon />
          </TouchableOpacity>
          <Text style={styles.title}>
            {'Введите номер\n'}
            телефона
          </Text>
          <PhoneInput value={phone.value} onChangeText={phone.onChangeText} />
          <TermsOfUseAccept
            isChecked={isTermsAccepted}
            onToggle={toggleTerms}
            onPressTermsOfUse={openTerms}
          />
          <ThemedButton
            rounded
            label={loginPhoneConfig.nextButtonLabel}
            onPress={onPressNext}
            disabled={!canRequest}
            isLoading={isLoading}
            wrapperStyle={styles.next}
          />
        </View>
      </KeyboardAvoidingScroll>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.WHITE },
  column: { flex: 1, alignItems: 'center', ...UIStyles.paddingH16 },
  close: {
    alignSelf: 'flex-start',
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    marginTop: 20,
    textAlign: 'center',
    fontFamily: fonts.robotoBold,
    fontSize: adaptiveSize(24),
    color: Color.BLACK,
  },
  next: { marginBottom: 10 },
});
