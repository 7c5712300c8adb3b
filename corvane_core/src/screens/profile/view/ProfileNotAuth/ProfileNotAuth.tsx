/*
 * Puts the invitation to sign in under a titled header and connects its button to the login stack.
 */
import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ScreenHeaderWithTitle } from '@core/components/header';
import { Config } from '@core/config';
import { resetRootNavigation } from '@core/navigation/navigationRef';
import { Routes } from '@core/navigation/routes';
import { NotAuthContent } from '../NotAuthContent';

/** The guest's profile tab: an invitation that opens the login stack in place of the tabs. */
export function ProfileNotAuth(): React.JSX.Element {
  // The root is reset, not pushed onto, so back cannot lead from login to the guest's tabs. The
  // callback uses nothing from the component, hence the empty dependency list.
  const openLogin = useCallback(() => resetRootNavigation([{ name: Routes.LoginStack }]), []);
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <ScreenHeaderWithTitle>Профиль</ScreenHeaderWithTitle>
      <NotAuthContent buttonLabel="Хочу" onPress={openLogin} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Config.Color.WHITE },
});
