/*
 * Draws four title and value rows in a scrolling area under a header with a back button. The
 * values come from the device information functions at render time and not from the store, so the
 * rows need no server reply. The header title comes from the config, while the row titles are
 * written here and repeated in the screen's test.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ScreenHeaderTitleWithBackButton, useAndroidBackHandler } from '@core/components/header';
import { KeyboardAvoidingScroll } from '@core/components/keyboard-avoiding-scroll';
import { TitleWithValueRow } from '@core/components/list';
import { Config } from '@core/config';
import {
  getApplicationName,
  getBuildNumber,
  getBundleId,
  getInstalledVersion,
} from '@core/platform/deviceInfo';
import { appInfoConfig } from '@core/screens/more/config';

/** Which app and which build is installed, as the device reports it. */
export function AppInfo(): React.JSX.Element {
  useAndroidBackHandler();

  return (
    <SafeAreaView style={styles.screen}>
      <ScreenHeaderTitleWithBackButton title={appInfoConfig.headerTitle} />
      <KeyboardAvoidingScroll>
        <View style={styles.block}>
          <TitleWithValueRow title="Имя приложения" value={getApplicationName()} />
          <TitleWithValueRow title="Версия  приложения" value={getInstalledVersion()} />
          <TitleWithValueRow title="Версия сборки" value={getBuildNumber()} />
          <TitleWithValueRow title="Bundle ID" value={getBundleId()} />
        </View>
      </KeyboardAvoidingScroll>
    </SafeAreaView>
  );
}

/**
 * Declared below the component that uses it, which works because `styles` is read at render time,
 * after the whole module has been evaluated.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Config.Color.WHITE },
  block: { marginTop: 30, paddingHorizontal: 16 },
});
