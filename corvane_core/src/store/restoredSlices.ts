import {
  absentOr,
  entriesThatFit,
  isId,
  isBoolean,
  isNumber,
  isRecord,
  isText,
  nullOr,
  recordOf,
  type Check,
  type FieldChecks,
} from '../api/replyChecks';
import { cartRestored } from '../screens/cart/restore';
import { catalogRestored } from '../screens/catalog/restore';
import { isAddress, isCity } from '../screens/delivery/fitRecords';
import { isAcceptedServerUrl } from '../screens/more/serverUrl';
import { ordersHistoryRestored } from '../screens/orders/restore';

type Slice = Record<string, unknown>;

/** What a restored slice is made into; undefined: the slice is damaged and starts afresh. */
type RestoreRule = (slice: Slice) => Slice | undefined;

/** Every listed field that the slice holds must pass; fields it lacks stay missing. */
const fieldsFit =
  (fields: FieldChecks): RestoreRule =>
  (slice) =>
    Object.entries(fields).every(
      ([field, check]) => slice[field] === undefined || check(slice[field]),
    )
      ? slice
      : undefined;

const flags = { isLoading: isBoolean, error: isBoolean };
const nullOrRecord = nullOr(isRecord);

/*
 * Saved shops and order types may come from an older version that stored replies unchecked: they
 * keep their place while what every screen draws of them fits.
 */
const isSavedOrganisation = recordOf({ id: isId, title: isText });
const isSavedOrderType = recordOf({
  id: isId,
  name: absentOr(isText),
  description: absentOr(isText),
});

/** The lists keep their fitting entries; a current choice that does not fit is dropped. */
function deliveryRepaired(slice: Slice): Slice | undefined {
  const lists: [string, Check][] = [
    ['cities', isCity],
    ['organisations', isSavedOrganisation],
    ['orderTypes', isSavedOrderType],
    ['addressList', isAddress],
  ];
  const current: [string, Check][] = [
    ['currentCity', isCity],
    ['currentOrganisation', isSavedOrganisation],
    ['currentOrderType', isSavedOrderType],
    ['currentAddress', isAddress],
  ];
  const repaired: Slice = { ...slice };
  for (const [field, check] of lists) {
    if (slice[field] === undefined || (field === 'addressList' && slice[field] === null)) continue;
    repaired[field] = entriesThatFit(slice[field], check) ?? [];
  }
  for (const [field, check] of current) {
    if (slice[field] !== undefined && slice[field] !== null && !check(slice[field])) {
      repaired[field] = null;
    }
  }
  return repaired;
}

/**
 * Checks of the restored core slices, applied one slice at a time: the saved store is outside input
 * (an older version, a damaged file), and a slice that fails starts from its initial record while
 * the others stay.
 */
export const restoreRules: Record<string, RestoreRule> = {
  login: fieldsFit({ ...flags, request_id: isNumber, token: isText }),
  delivery: (slice) =>
    fieldsFit({ ...flags, polygonId: nullOr((id) => isNumber(id) || isText(id)) })(slice) &&
    deliveryRepaired(slice),
  profile: fieldsFit({ ...flags, userData: nullOrRecord }),
  ordersHistory: (slice) => fieldsFit(flags)(slice) && ordersHistoryRestored(slice),
  catalog: (slice) => fieldsFit(flags)(slice) && catalogRestored(slice),
  cart: (slice) => fieldsFit(flags)(slice) && cartRestored(slice),
  more: (slice) => {
    const fit = fieldsFit({
      ...flags,
      appInfo: nullOrRecord,
      appSettings: nullOrRecord,
      appVersion: nullOr(isText),
      serverUrl: nullOr(isText),
    })(slice);
    // An override that is no longer accepted gives way to the built-in address.
    if (!fit || typeof fit.serverUrl !== 'string' || isAcceptedServerUrl(fit.serverUrl)) return fit;
    return { ...fit, serverUrl: null };
  },
};
