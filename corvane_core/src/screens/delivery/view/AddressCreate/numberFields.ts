import type { OptionalNumber } from '@core/screens/delivery/types';

/** Floor, entrance and door-phone code take digits only, so every such text converts to a number. */
export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** Empty text stays empty text (not given); digits give their number, without leading zeros. */
export function convertStringToNumber(text: string): OptionalNumber {
  return text === '' ? '' : Number(text);
}

/** A stored number as the field shows it. */
export function numberFieldText(value: OptionalNumber | string | undefined): string {
  return digitsOnly(String(value ?? ''));
}
