/*
 * Keeps the customers' delivery addresses in the shared state and links each one to the shop that
 * delivers there. Saving and changing both build a complete record from the form, but differ in
 * who decides on delivery: the app when saving, the server's own lookup when changing. An id_org
 * of 0 stands for no delivering shop. Changing and removing match the id together with the owner,
 * so an address of someone else is treated as absent.
 */
import { locateDelivery } from './deliveryCheck';
import type { Address, OptionalNumber } from './records';
import type { ShopState } from './ShopState';

/** The address form's record as the app sends it. */
export interface AddressForm {
  city: string;
  city_2?: string;
  street: string;
  house_num: string;
  flat_num?: string;
  floor?: OptionalNumber;
  entrance?: OptionalNumber;
  doorphone?: OptionalNumber;
  country?: string;
  hidden?: boolean;
  title?: string;
  comment?: string;
  cityId?: number;
}

/**
 * The part of an address that the form doesn't supply: the delivering shop, or 0 for none, and
 * whether delivery is possible.
 */
interface Placement {
  id_org: number;
  delivery_exists: boolean;
}

/**
 * Gives a shop only when the location is "inside"; every other outcome becomes undefined, which
 * the callers store as 0.
 */
function shopDelivering(state: ShopState, form: AddressForm): number | undefined {
  const location = locateDelivery(state, {
    city_id: form.cityId,
    city: form.city,
    street: form.street,
  });
  return location.kind === 'inside' ? location.shop.id : undefined;
}

/**
 * Fills what the form leaves out, so a stored address has no missing fields. The defaults replace
 * only null and undefined: a floor of 0 stays 0, and a floor of null becomes empty text.
 */
function toAddress(id: number, userId: number, form: AddressForm, placement: Placement): Address {
  return {
    id,
    user_id: userId,
    id_org: placement.id_org,
    delivery_exists: placement.delivery_exists,
    city: form.city,
    city_2: form.city_2 ?? '',
    street: form.street,
    house_num: form.house_num,
    flat_num: form.flat_num ?? '',
    floor: form.floor ?? '',
    entrance: form.entrance ?? '',
    doorphone: form.doorphone ?? '',
    country: form.country ?? 'Россия',
    hidden: form.hidden ?? false,
    title: form.title ?? '',
    comment: form.comment ?? '',
  };
}

/**
 * The list is new but its records are the stored ones, so altering one alters the state.
 */
export function listAddresses(state: ShopState, userId: number): Address[] {
  return state.addresses.filter((address) => address.user_id === userId);
}

/** Keeps the app's verdict on delivery; the delivering shop is the server's own lookup. */
export function saveAddress(
  state: ShopState,
  userId: number,
  form: AddressForm,
  deliveryExists: boolean,
): Address {
  // The flag and the shop can disagree: when the app says true but the lookup finds no shop, the
  // address is saved with delivery_exists true and id_org 0. When the flag is false, no lookup is
  // made.
  const id_org = deliveryExists ? (shopDelivering(state, form) ?? 0) : 0;
  // The counter only goes up here, so removing an address doesn't free its id for the next one.
  const address = toAddress(state.nextId.address++, userId, form, {
    id_org,
    delivery_exists: deliveryExists,
  });
  state.addresses.push(address);
  return address;
}

/** A changed address is checked anew; only the owner's addresses can be changed. */
export function changeAddress(
  state: ShopState,
  userId: number,
  id: number,
  form: AddressForm,
): Address | undefined {
  const index = state.addresses.findIndex(
    (address) => address.id === id && address.user_id === userId,
  );
  if (index < 0) return undefined;
  const id_org = shopDelivering(state, form);
  // Replaces the whole record instead of merging: a title left out of the form becomes empty and
  // doesn't keep its old text. Here the flag follows the lookup, so it is true exactly when a shop
  // was found.
  const address = toAddress(id, userId, form, {
    id_org: id_org ?? 0,
    delivery_exists: id_org !== undefined,
  });
  // Written to the same position, so the order of the user's list doesn't change.
  state.addresses[index] = address;
  return address;
}

export function removeAddress(state: ShopState, userId: number, id: number): boolean {
  const index = state.addresses.findIndex(
    (address) => address.id === id && address.user_id === userId,
  );
  // Without this check an index of -1 would make splice remove the last address in the list,
  // whoever owns it.
  if (index < 0) return false;
  state.addresses.splice(index, 1);
  return true;
}
