/*
 * Resolves a customer's address to a delivery zone and the shop serving it, then words the outcome
 * as a reply for the app. The lookup narrows from city to street to point to zone and stops at the
 * first step that fails, returning a tagged result. The reply builder switches on that tag, so the
 * lookup holds no message text. Both only read the shared state.
 */
import { isInsidePolygon, normaliseStreet } from './geo';
import type { City, DeliveryZone, GeoPoint, Shop } from './records';
import type { ShopState } from './ShopState';

/** What the address check needs of an address: its city (by id, else by title) and its street. */
export interface AddressQuery {
  city_id?: number;
  city?: string;
  street?: string;
}

export type DeliveryLocation =
  | { kind: 'unknown-city' }
  | { kind: 'unknown-street'; city: City }
  | { kind: 'outside'; city: City; point: GeoPoint }
  | { kind: 'inside'; city: City; point: GeoPoint; zone: DeliveryZone; shop: Shop };

export interface OrganisationByAddressResponse {
  success: boolean;
  organisation: { id_org: number; title: string; description: string; work_status: boolean };
  polygon_id: number | null;
}

/**
 * An id of 0 counts as not given and falls through to the title, which must match exactly. A
 * nonzero id that matches no city yields undefined, even if the title would match.
 */
function findCity(state: ShopState, query: AddressQuery): City | undefined {
  if (query.city_id !== undefined && query.city_id !== 0) {
    return state.cities.find((city) => city.id === query.city_id);
  }
  return state.cities.find((city) => city.title === query.city);
}

/** Geocodes the street from the lookup table and finds the first delivery zone of the city that holds it. */
export function locateDelivery(state: ShopState, query: AddressQuery): DeliveryLocation {
  const city = findCity(state, query);
  if (!city) return { kind: 'unknown-city' };
  const street = normaliseStreet(query.street ?? '');
  // Both sides are normalised, so "ул. Ленина" and "Ленина" both compare as "ленина". Input such
  // as "ул." normalises to an empty string, which must never match an entry.
  const found = state.streets.find(
    (entry) =>
      entry.city_id === city.id && street !== '' && normaliseStreet(entry.street) === street,
  );
  if (!found) return { kind: 'unknown-street', city };
  const point = { latitude: found.latitude, longitude: found.longitude };
  // Where zones overlap, their order in the state decides the winner. A zone belongs to a city
  // only through its shop, so one whose shop is not found is skipped.
  for (const zone of state.zones) {
    const shop = state.shops.find((candidate) => candidate.id === zone.shop_id);
    if (shop?.city_id === city.id && isInsidePolygon(point, zone.polygon)) {
      return { kind: 'inside', city, point, zone, shop };
    }
  }
  return { kind: 'outside', city, point };
}

function refusal(title: string, description: string): OrganisationByAddressResponse {
  return {
    success: false,
    organisation: { id_org: 0, title, description, work_status: false },
    polygon_id: null,
  };
}

export function organisationByAddress(
  state: ShopState,
  query: AddressQuery,
): OrganisationByAddressResponse {
  const location = locateDelivery(state, query);
  switch (location.kind) {
    case 'unknown-city':
      return refusal('Адрес не найден', 'В этом городе нас пока нет. Выберите другой город.');
    case 'unknown-street':
      return refusal(
        'Адрес не найден',
        `Мы не нашли такую улицу в городе ${location.city.title}. Проверьте адрес или заберите заказ сами.`,
      );
    case 'outside':
      return refusal(
        'Адрес вне зоны доставки',
        'К сожалению, мы пока не доставляем по этому адресу. Вы можете забрать заказ сами.',
      );
    case 'inside': {
      const { shop, zone } = location;
      // A closed shop still gives success with its id and zone; only work_status and the texts
      // differ.
      const open = shop.status.work_status;
      return {
        success: true,
        organisation: {
          id_org: shop.id,
          title: open ? 'Адрес в зоне доставки' : shop.status.message_title,
          description: open
            ? `Ваш заказ привезёт ${shop.title}, ${shop.address}.`
            : shop.status.message,
          work_status: open,
        },
        polygon_id: zone.id,
      };
    }
  }
}
