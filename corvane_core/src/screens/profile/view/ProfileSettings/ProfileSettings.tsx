/*
 * Draws the settings form and wires its parts together, while values, checks and requests live in
 * the hooks. useProfileForm supplies the user record and the fields; that record tells
 * useUserRecordLoad whether a load is needed, and the editable flag tells useBirthdayFocus whether
 * its warning is due. Typing goes back through the form's handlers, and a press on the button runs
 * save, whose true result leads back to the profile. Failures stay on the screen as texts below
 * the fields or above the button.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ThemedButton } from '@core/components/button';
import { ScreenHeaderTitleWithBackButton, useAndroidBackHandler } from '@core/components/header';
import { urlValidator } from '@core/components/image';
import { InputWithLabel } from '@core/components/input';
import { KeyboardAvoidingScroll } from '@core/components/keyboard-avoiding-scroll';
import type { RadioItem } from '@core/components/radio-button/types';
import { Config } from '@core/config';
import { Routes } from '@core/navigation/routes';
import { permissionCameraRequest } from '@core/platform/camera';
import { profileSettingsConfig } from '@core/screens/profile/config';
import { textOf } from '@core/screens/profile/userText';
import { Avatar } from './Avatar';
import { BirthdayInput } from './BirthdayInput';
import { GenderRadioSelect } from './GenderRadioSelect';
import { useBirthdayFocus } from './useBirthdayFocus';
import { useProfileForm } from './useProfileForm';
import { useUserRecordLoad } from './useUserRecordLoad';

/**
 * Read once as the module loads, when the style sheet below is built too, so theme values replaced
 * in Config later do not reach these styles.
 */
const { Color, UIStyles } = Config;

/**
 * An undefined or empty text yields null, so callers can place it unconditionally and no empty
 * line or margin appears.
 */
function FieldProblem({ text }: { text?: string }): React.JSX.Element | null {
  return text ? <Text style={styles.problem}>{text}</Text> : null;
}

/** Name, birthday (set once), e-mail and gender of the signed-in customer, saved to the server. */
export function ProfileSettings(): React.JSX.Element {
  const navigation = useNavigation();
  const form = useProfileForm();
  const birthdayFocus = useBirthdayFocus(form.isBirthdayEditable);
  const isUserMissing = useUserRecordLoad(form.user);

  useAndroidBackHandler();

  // Runs once on mount, so the avatar switch has to be on before the screen opens. A rejected
  // request is swallowed: the other fields work without the camera.
  useEffect(() => {
    if (profileSettingsConfig.isVisibleAvatar) permissionCameraRequest().catch(() => undefined);
  }, []);

  // Taken out of the form because useProfileForm returns a new object on each render; depending on
  // that object would renew both callbacks every time.
  const { save, setGenderId } = form;
  // A false from save (form not filled, a field problem, a save already running, a failed reply)
  // keeps the customer here with the input intact. popTo goes back to the ProfileAuth already in
  // the stack instead of pushing a second one.
  const onPressSave = useCallback(async () => {
    if (await save()) navigation.dispatch(StackActions.popTo(Routes.ProfileAuth));
  }, [save, navigation]);
  const onSelectGender = useCallback((item: RadioItem) => setGenderId(item.id), [setGenderId]);

  const photo = textOf(form.user?.photo);
  // A missing photo and one that urlValidator gives no result for both end as an empty string, so
  // Avatar gets a string in each case.
  const imageUrl = photo ? (urlValidator(photo) ?? '') : '';

  // The button waits for isFilled so that the empty starting values cannot overwrite the record.
  // An avatar upload runs through the same send as the form, so it also makes this button busy and
  // shows the same failure text.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <ScreenHeaderTitleWithBackButton title={profileSettingsConfig.headerTitle} />
      <KeyboardAvoidingScroll>
        <View style={styles.block}>
          {profileSettingsConfig.isVisibleAvatar ? (
            <Avatar imageUrl={imageUrl} onChangeImage={form.saveImage} />
          ) : null}
          <InputWithLabel
            label="Ваше имя"
            placeholderText="Имя"
            accessibilityLabel="Ваше имя"
            value={form.name.value}
            onChangeText={form.name.onChangeText}
            textStyle={styles.fieldText}
            wrapperStyle={styles.field}
          />
          <BirthdayInput
            value={form.birthday.value}
            onChangeText={form.birthday.onChangeText}
            editable={form.isBirthdayEditable}
            showSoftInputOnFocus={birthdayFocus.showKeyboard}
            onFocus={birthdayFocus.onFocus}
          />
          <FieldProblem text={form.problems.birthday} />
          <InputWithLabel
            label="Ваш E-mail"
            placeholderText="Email"
            accessibilityLabel="Ваш E-mail"
            keyboardType="email-address"
            autoCapitalize="none"
            value={form.email.value}
            onChangeText={form.email.onChangeText}
            textStyle={styles.fieldText}
            wrapperStyle={styles.field}
          />
          <FieldProblem text={form.problems.email} />
          <Text style={styles.note}>Ваш емайл для получения чеков</Text>
          <GenderRadioSelect selectedIndex={form.genderId} onSelect={onSelectGender} />
          <View style={styles.bottom}>
            <FieldProblem
              text={form.saveFailed ? 'Не удалось сохранить. Попробуйте ещё раз' : undefined}
            />
            <FieldProblem
              text={isUserMissing ? 'Не удалось загрузить профиль. Попробуйте позже' : undefined}
            />
            <ThemedButton
              label="Сохранить"
              rounded
              onPress={onPressSave}
              disabled={!form.isFilled || form.isSaving}
              isLoading={form.isSaving}
            />
          </View>
        </View>
      </KeyboardAvoidingScroll>
    </SafeAreaView>
  );
}

/**
 * The automatic top margin in bottom takes up the free height of the block, which keeps the button
 * at the lower edge when the fields are short.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.WHITE },
  block: { flex: 1, paddingHorizontal: 16 },
  field: { marginTop: 24 },
  fieldText: UIStyles.font15,
  note: { ...UIStyles.font13, color: Color.GREY_600, marginTop: 12 },
  problem: { ...UIStyles.font13, color: Color.DANGER, marginTop: 6 },
  bottom: { marginTop: 'auto', paddingTop: 24, paddingBottom: 10 },
});
