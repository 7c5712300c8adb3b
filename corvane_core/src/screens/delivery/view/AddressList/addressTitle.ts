import type { Address } from '@core/screens/delivery/types';

/** The row text of an address: city, street, house and flat, two blanks apart. */
export function addressTitle(address: Address): string {
  return [address.city, address.street, address.house_num, address.flat_num].join('  ');
}
