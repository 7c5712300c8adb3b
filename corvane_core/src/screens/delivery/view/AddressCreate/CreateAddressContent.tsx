/*
 * Holds the state of a delivery address form and hands it on as one `AddressForm` when the button
 * is pressed. Each field has its own input hook, started from a prop; number fields use
 * `useDigitsInput` and keep text until the press converts it. The city comes from `useCitySelect`,
 * which supplies both its text and the chosen item. Nothing is saved here: the caller receives the
 * form through `onPressButton` and reports progress back through `isLoading`. Both the creation
 * and the acceptance screen use it.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { ThemedButton } from '@core/components/button';
import { InputWithLabel, useInput, type InputWithLabelProps } from '@core/components/input';
import { KeyboardAvoidingScroll } from '@core/components/keyboard-avoiding-scroll';
import { SelectCustom } from '@core/components/select-custom';
import { adaptiveSize, Config, getFontSize } from '@core/config';
import { acceptAddressConfig } from '@core/screens/delivery/acceptAddressConfig';
import { addressCreateConfig } from '@core/screens/delivery/config';
import type { AddressForm, City, OptionalNumber } from '@core/screens/delivery/types';
import { convertStringToNumber } from './numberFields';
import { useCitySelect } from './useCitySelect';
import { useDigitsInput } from './useDigitsInput';

/** Longest texts the fields take: a street and a house go into the address check's query. */
const MAX_LENGTH = { text: 100, house: 20, flat: 10, number: 6, comment: 250 } as const;

export interface CreateAddressContentProps {
  cities: City[];
  /**
   * Called with trimmed texts and converted numbers; street and house are never blank, as the
   * button is disabled until both are filled in.
   */
  onPressButton: (form: AddressForm) => void;
  buttonLabel?: string;
  city?: string;
  /**
   * Becomes `city_2` in the submitted form.
   */
  additionalCity?: string;
  street?: string;
  house?: string;
  entrance?: OptionalNumber;
  flat?: string;
  floor?: OptionalNumber;
  /**
   * Starts the "Код домофона" field, which is submitted as `doorphone`.
   */
  domophone?: OptionalNumber;
  addressName?: string;
  comment?: string;
  /**
   * Left out, the form decides by itself; an explicit false unlocks the select even when there is
   * just one city.
   */
  disabledSelect?: boolean;
  /**
   * Locks the extra city along with the street.
   */
  disabledStreet?: boolean;
  disabledHome?: boolean;
  /**
   * While true, the button is disabled, so a running submit cannot be started twice.
   */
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
  addressName: initialAddressName = '',
  comment: initialComment = '',
  disabledSelect,
  disabledStreet = false,
  disabledHome = false,
  isLoading = false,
}: CreateAddressContentProps): React.JSX.Element {
  // `cityText` and `chosenItem` are submitted separately, as `city` and `cityId`.
  const { items, chosenItem, cityText, onSelectCity } = useCitySelect(cities, city);
  const extraCity = useInput(additionalCity);
  const street = useInput(initialStreet);
  const house = useInput(initialHouse);
  // The number fields hold text while being edited; an empty one stays empty text and does not
  // turn into 0.
  const entrance = useDigitsInput(initialEntrance);
  const flat = useInput(initialFlat);
  const floor = useDigitsInput(initialFloor);
  const doorphone = useDigitsInput(domophone);
  const addressName = useInput(initialAddressName);
  const comment = useInput(initialComment);

  // `??` and not `||`: only a missing prop falls through to the config and the single-city rule,
  // where a choice would be pointless.
  const selectLocked =
    disabledSelect ?? (addressCreateConfig.disabledCitySelect || cities.length === 1);

  const onPress = useCallback(() => {
    // Texts lose their outer blanks and number fields are converted here, so " Арбат " goes out as
    // "Арбат" and a door code of "0012" as 12. `country` and `hidden` are constants, not inputs.
    // `cityId` is undefined when no city is chosen. `isSameAddress` compares these very values
    // with the stored address, so a change in the conversion also changes what counts as an edit.
    onPressButton({
      city: cityText,
      city_2: extraCity.value.trim(),
      street: street.value.trim(),
      house_num: house.value.trim(),
      floor: convertStringToNumber(floor.value),
      flat_num: flat.value.trim(),
      doorphone: convertStringToNumber(doorphone.value),
      entrance: convertStringToNumber(entrance.value),
      country: 'Россия',
      hidden: false,
      title: addressName.value.trim(),
      comment: comment.value.trim(),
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
    addressName,
    comment,
    chosenItem,
  ]);

  // In the fields the hook's result is spread last, bringing the value and its handlers. The
  // button trims street and house just as the submit does, so a field of blanks keeps it disabled;
  // no other field is required. The address name is shown only when the config allows it, but its
  // initial value is submitted even while hidden.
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
        <AddressField
          label="Дополнительный город"
          placeholderText="Посёлок"
          disabled={disabledStreet}
          {...extraCity}
        />
        <AddressField label="Улица" disabled={disabledStreet} {...street} />
        <View style={styles.row}>
          <AddressField
            label="Дом"
            inRow
            disabled={disabledHome}
            maxLength={MAX_LENGTH.house}
            {...house}
          />
          <AddressField
            label="Подъезд"
            inRow
            keyboardType="numeric"
            maxLength={MAX_LENGTH.number}
            {...entrance}
          />
          <AddressField label="Квартира" inRow maxLength={MAX_LENGTH.flat} {...flat} />
        </View>
        <View style={styles.row}>
          <AddressField
            label="Этаж"
            inRow
            keyboardType="numeric"
            maxLength={MAX_LENGTH.number}
            {...floor}
          />
          <AddressField
            label="Код домофона"
            inRow
            keyboardType="numeric"
            maxLength={MAX_LENGTH.number}
            {...doorphone}
          />
        </View>
        {acceptAddressConfig.isVisibleAddressName ? (
          <AddressField label="Название адреса" {...addressName} />
        ) : null}
        <AddressField
          label="Комментарий к адресу"
          maxLength={MAX_LENGTH.comment}
          wrapperStyle={[styles.field, styles.comment]}
          {...comment}
        />
        <ThemedButton
          rounded
          label={buttonLabel}
          isLoading={isLoading}
          disabled={!street.value.trim() || !house.value.trim() || isLoading}
          onPress={onPress}
          wrapperStyle={styles.button}
        />
      </View>
    </KeyboardAvoidingScroll>
  );
}

/** One field of the form; its placeholder repeats its label unless told otherwise. */
function AddressField({
  inRow = false,
  label,
  placeholderText = label,
  maxLength = MAX_LENGTH.text,
  wrapperStyle,
  ...input
}: InputWithLabelProps & { inRow?: boolean }): React.JSX.Element {
  // A given `wrapperStyle` replaces the default instead of adding to it, which is why the comment
  // field passes `styles.field` along with its own style. The remaining props come last, so they
  // would win over the ones set here.
  return (
    <InputWithLabel
      label={label}
      placeholderText={placeholderText}
      textStyle={styles.text}
      wrapperStyle={wrapperStyle ?? (inRow ? styles.rowField : styles.field)}
      maxLength={maxLength}
      {...input}
    />
  );
}

/**
 * `rowField` gives the fields of a row equal shares of its width. The row carries the top margin
 * itself, so its fields have none, unlike `field`.
 */
const styles = StyleSheet.create({
  form: { flexGrow: 1, paddingHorizontal: 16 },
  // The open city list lies over the fields below it.
  select: { zIndex: 10 },
  field: { marginTop: 24 },
  row: { flexDirection: 'row', marginTop: 24, gap: adaptiveSize(8) },
  rowField: { flex: 1, width: undefined },
  comment: { marginBottom: 20 },
  // The app's face: a text field would take the platform's own (the browser's fallback face).
  text: { fontFamily: Config.UIStyles.font14.fontFamily, fontSize: getFontSize(14) },
  button: { marginBottom: 10 },
});
