import type { Address, AddressForm } from '@core/screens/delivery/types';
import { convertStringToNumber, numberFieldText } from '../AddressCreate/numberFields';

type FormKey = Exclude<keyof AddressForm, 'cityId'>;

const asText = (value: unknown) => String(value ?? '');
const asNumber = (value: unknown) =>
  convertStringToNumber(numberFieldText(value as string | number | undefined));

/**
 * How each form field is compared: as the form hands it on, so a missing text equals empty text and
 * a number stored as text equals the number.
 */
const normalisers: Record<FormKey, (value: unknown) => unknown> = {
  city: asText,
  city_2: asText,
  street: asText,
  house_num: asText,
  floor: asNumber,
  flat_num: asText,
  doorphone: asNumber,
  entrance: asNumber,
  country: asText,
  hidden: Boolean,
  title: asText,
  comment: asText,
};

/** Whether the form holds the stored address unchanged; the city chosen in the form is not compared. */
export function isSameAddress(form: AddressForm, address: Partial<Address>): boolean {
  return (Object.keys(normalisers) as FormKey[]).every(
    (key) => normalisers[key](form[key]) === normalisers[key](address[key]),
  );
}
