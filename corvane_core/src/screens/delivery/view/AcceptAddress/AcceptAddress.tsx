/*
 * Shows the current address from the store in the shared address form and lets the customer fill
 * in what is still open. Store values flow down as the form's initial values, and the submitted
 * form goes up to `onConfirmAddress`, which decides between saving and simply going back. The
 * header's link takes the separate road of `useChangeAddress`.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAndroidBackHandler } from '@core/components/header';
import { Config, isSmallScreen } from '@core/config';
import { useTypedSelector } from '@core/store/hooks';
import { getCities, getCurrentAddress } from '@core/store/selectors';
import { CreateAddressContent } from '../AddressCreate';
import { AcceptAddressHeader } from './AcceptAddressHeader';
import { useChangeAddress } from './useChangeAddress';
import { useConfirmAddress } from './useConfirmAddress';

/** The current delivery address, its place locked, for the customer to complete and confirm. */
export function AcceptAddress(): React.JSX.Element {
  const cities = useTypedSelector(getCities);
  // May be empty. Every field then falls back to empty text, and since street and house are locked
  // here, the form's button cannot become enabled.
  const address = useTypedSelector(getCurrentAddress);
  // `isLoading` is true while a confirmation runs; passed to the form, it blocks a second press.
  const { isLoading, onConfirmAddress } = useConfirmAddress();
  const onPressSetAddress = useChangeAddress();

  useAndroidBackHandler();

  return (
    <SafeAreaView style={styles.screen}>
      <AcceptAddressHeader onPressSetAddress={onPressSetAddress} />
      <Text style={styles.hint}>Подтвердите адрес и оставьте комментарий</Text>
      <CreateAddressContent
        cities={cities ?? []}
        house={address?.house_num ?? ''}
        street={address?.street ?? ''}
        entrance={address?.entrance ?? ''}
        domophone={address?.doorphone ?? ''}
        flat={address?.flat_num ?? ''}
        floor={address?.floor ?? ''}
        // Empty, not a blank: an untouched form must equal the stored address.
        additionalCity={address?.city_2 ?? ''}
        addressName={address?.title ?? ''}
        comment={address?.comment ?? ''}
        disabledStreet
        disabledSelect
        disabledHome
        buttonLabel="Подтвердить"
        isLoading={isLoading}
        onPressButton={onConfirmAddress}
      />
    </SafeAreaView>
  );
}

/**
 * In `hint` the colour follows the font spread, so it wins over a colour the font style might
 * carry.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Config.Color.WHITE },
  hint: {
    ...(isSmallScreen ? Config.UIStyles.font13 : Config.UIStyles.font15),
    color: Config.Color.GREY_600,
    paddingHorizontal: 16,
    marginTop: 16,
    marginBottom: 24,
  },
});
