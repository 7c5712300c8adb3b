/*
 * Hosts the address form for a new address: the form collects the fields and `useSubmitNewAddress`
 * takes them on. The same hook supplies `close`, which the screen uses both for the Android back
 * button and for leaving.
 */
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ScreenHeaderTitleWithBackButton, useAndroidBackHandler } from '@core/components/header';
import { Config } from '@core/config';
import { useTypedSelector } from '@core/store/hooks';
import { getCities } from '@core/store/selectors';
import { addressCreateConfig } from '@core/screens/delivery/config';
import { CreateAddressContent } from './CreateAddressContent';
import { useSubmitNewAddress } from './useSubmitNewAddress';

/** The customer enters a delivery address, which is checked against the delivery zones and saved. */
export function AddressCreate(): React.JSX.Element {
  const cities = useTypedSelector(getCities);
  // `close` needs a stable identity: the effect below runs its cleanup whenever `close` changes,
  // which would shut an open verdict while the screen is still in use.
  const { isLoading, onSubmitNewAddress, close } = useSubmitNewAddress();

  useAndroidBackHandler(close);
  // A verdict left open must not outlive the screen.
  useEffect(() => close, [close]);

  // No initial values or locks are passed, so the fields start empty and the form's own rule
  // decides whether the city can be changed.
  return (
    <SafeAreaView style={styles.screen}>
      <ScreenHeaderTitleWithBackButton title={addressCreateConfig.headerTitle} />
      <CreateAddressContent
        cities={cities ?? []}
        buttonLabel={addressCreateConfig.nextButtonLabel}
        isLoading={isLoading}
        onPressButton={onSubmitNewAddress}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Config.Color.WHITE },
});
