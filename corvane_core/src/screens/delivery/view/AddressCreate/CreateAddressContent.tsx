import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { ThemedButton } from '../../../../components/button';
import { InputWithLabel, useInput } from '../../../../components/input';
import { KeyboardAvoidingScroll } from '../../../../components/keyboard-avoiding-scroll';
import { SelectCustom } from '../../../../components/select-custom';
import { adaptiveSize, getFontSize } from '../../../../config';
import { acceptAddressConfig } from '../../acceptAddressConfig';
import { addressCreateConfig } from '../../config';
import type { AddressForm, City, OptionalNumber } from '../../types';
import { convertStringToNumber } from './numberFields';
import { useCitySelect } from './useCitySelect';
import { useDigitsInput } from './useDigitsInput';

export interface CreateAddressContentProps {
  cities: City[];
  onPressButton: (form: AddressForm) => void;
  buttonLabel?: string;
  city?: string;
  additionalCity?: string;
  street?: string;
  house?: string;
  entrance?: OptionalNumber;
  flat?: string;
  floor?: OptionalNumber;
  domophone?: OptionalNumber;
  disabledSelect?: boolean;
  disabledStreet?: boolean;
  disabledHome?: boolean;
  isLoading?: boolean;
}

/** The delivery address form; initial values are read once, when it first shows. */
export function CreateAddressContent({
  cities,
  onPressButton,
  buttonLabel,
  city,
  additionalCity = '',
  street: initialStreet = '',
  house: initialHouse = '',
  entrance: initialEntrance,
  flat: initialFlat = '',
  floor: initialFloor,
  domophone,
  disabledSelect,
  disabledStreet = false,
  disabledHome = false,
  isLoading = false,
}: CreateAddressContentProps): React.JSX.Element {
  const { items, chosenItem, cityText, onSelectCity } = useCitySelect(cities, city);
  const extraCity = useInput(additionalCity);
  const street = useInput(initialStreet);
  const house = useInput(initialHouse);
  const entrance = useDigitsInput(initialEntrance);
  const flat = useInput(initialFlat);
  const floor = useDigitsInput(initialFloor);
  const doorphone = useDigitsInput(domophone);
  // Shown and editable, but no request takes these two texts.
  const addressName = useInput('');
  const comment = useInput('');

  const selectLocked =
    disabledSelect ?? (addressCreateConfig.disabledCitySelect || cities.length === 1);

  const onPress = useCallback(() => {
    onPressButton({
      city: cityText,
      city_2: extraCity.value,
      street: street.value,
      house_num: house.value,
      floor: convertStringToNumber(floor.value),
      flat_num: flat.value,
      doorphone: convertStringToNumber(doorphone.value),
      entrance: convertStringToNumber(entrance.value),
      country: 'Россия',
      hidden: false,
      cityId: chosenItem?.id,
    });
  }, [
    onPressButton,
    cityText,
    extraCity,
    street,
    house,
    floor,
    flat,
    doorphone,
    entrance,
    chosenItem,
  ]);

  return (
    <KeyboardAvoidingScroll>
      <View style={styles.form}>
        <View style={styles.select}>
          <SelectCustom
            data={items}
            selectedItem={chosenItem}
            onSelect={onSelectCity}
            disabled={selectLocked}
          />
        </View>
        <InputWithLabel
          label="Дополнительный город"
          placeholderText="Посёлок"
          disabled={disabledStreet}
          textStyle={styles.text}
          wrapperStyle={styles.field}
          {...extraCity}
        />
        <InputWithLabel
          label="Улица"
          placeholderText="Улица"
          disabled={disabledStreet}
          textStyle={styles.text}
          wrapperStyle={styles.field}
          {...street}
        />
        <View style={styles.row}>
          <InputWithLabel
            label="Дом"
            placeholderText="Дом"
            disabled={disabledHome}
            textStyle={styles.text}
            wrapperStyle={styles.rowField}
            {...house}
          />
          <InputWithLabel
            label="Подъезд"
            placeholderText="Подъезд"
            keyboardType="numeric"
            textStyle={styles.text}
            wrapperStyle={styles.rowField}
            {...entrance}
          />
          <InputWithLabel
            label="Квартира"
            placeholderText="Квартира"
            textStyle={styles.text}
            wrapperStyle={styles.rowField}
            {...flat}
          />
        </View>
        <View style={styles.row}>
          <InputWithLabel
            label="Этаж"
            placeholderText="Этаж"
            keyboardType="numeric"
            textStyle={styles.text}
            wrapperStyle={styles.rowField}
            {...floor}
          />
          <InputWithLabel
            label="Код домофона"
            placeholderText="Код домофона"
            keyboardType="numeric"
            textStyle={styles.text}
            wrapperStyle={styles.rowField}
            {...doorphone}
          />
        </View>
        {acceptAddressConfig.isVisibleAddressName ? (
          <InputWithLabel
            label="Название адреса"
            placeholderText="Название адреса"
            textStyle={styles.text}
            wrapperStyle={styles.field}
            {...addressName}
          />
        ) : null}
        <InputWithLabel
          label="Комментарий к адресу"
          placeholderText="Комментарий к адресу"
          textStyle={styles.text}
          wrapperStyle={[styles.field, styles.comment]}
          {...comment}
        />
        <ThemedButton
          rounded
          label={buttonLabel}
          isLoading={isLoading}
          disabled={!street.value || !house.value || isLoading}
          onPress={onPress}
          wrapperStyle={styles.button}
        />
      </View>
    </KeyboardAvoidingScroll>
  );
}

const styles = StyleSheet.create({
  form: { flexGrow: 1, paddingHorizontal: 16 },
  // The open city list lies over the fields below it.
  select: { zIndex: 10 },
  field: { marginTop: 24 },
  row: { flexDirection: 'row', marginTop: 24, gap: adaptiveSize(8) },
  rowField: { flex: 1, width: undefined },
  comment: { marginBottom: 20 },
  text: { fontSize: getFontSize(14) },
  button: { marginBottom: 10 },
});
