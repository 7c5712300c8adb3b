import cartSettingsJson from '../../fixtures/cart-settings.json';
import { emptyCart } from './carts';
import { loadCatalog, type ShopCatalog } from './catalog';
import { loadFixtures, type ReferralProgramme, type SeedUser } from './fixtures';
import { seedOrderHistory, type OrderHistoryBook } from './orderHistory';
import { createOrderBook, type OrderBook } from './orders';
import type {
  Address,
  AppInfo,
  AppSettings,
  Cart,
  City,
  DeliveryZone,
  OrderType,
  Shop,
  StreetLocation,
  UserData,
} from './records';

export interface SmsRequest {
  id: number;
  phone: string;
  code: string;
  /** Used up by a login, or replaced by a newer request for the same phone. */
  spent: boolean;
}

/**
 * Everything the server knows, in memory. Route modules share the one instance;
 * `resetShopState` puts it back to the fixtures in place, so references stay valid.
 */
export interface ShopState {
  cities: City[];
  shops: Shop[];
  orderTypes: OrderType[];
  zones: DeliveryZone[];
  streets: StreetLocation[];
  referral: ReferralProgramme;
  /** The menu and the banners, the same for every order type. */
  catalog: ShopCatalog;
  appInfo: AppInfo;
  appSettings: AppSettings;
  users: UserData[];
  addresses: Address[];
  /** Bearer token -> user id. */
  sessions: Map<string, number>;
  smsRequests: Map<number, SmsRequest>;
  /** Phone -> the last code sent to it. */
  lastSmsCodes: Map<string, string>;
  /** User id -> cart. */
  carts: Map<number, Cart>;
  /** Orders placed from the carts. */
  orders: OrderBook;
  /** Past orders and the ratings of every order. */
  orderHistory: OrderHistoryBook;
  /** User id -> push tokens of the user's devices. */
  pushTokens: Map<number, string[]>;
  /** Texts received by the core-service stand-in, in order. */
  errorReports: string[];
  /** How many cart options may be in force at once (the options reply's `max_select_count`). */
  maxSelectCount: number;
  nextId: { user: number; address: number; smsRequest: number };
}

function toUserData(user: SeedUser, referral: ReferralProgramme): UserData {
  return {
    id: user.id,
    phone: user.phone,
    name: user.name,
    bonus: user.bonus,
    birthday: user.birthday,
    email: user.email,
    gender: user.gender,
    photo: user.photo,
    referal: { code: user.referral_code, ...referral },
  };
}

function nextAfter(ids: number[]): number {
  return Math.max(0, ...ids) + 1;
}

function seedState(catalogSize?: number, maxSelectCount?: number): ShopState {
  const fixtures = loadFixtures();
  const users = fixtures.users.map((user) => toUserData(user, fixtures.referral));
  const addresses = fixtures.users.flatMap((user) =>
    user.addresses.map((address) => ({ ...address, user_id: user.id })),
  );
  return {
    cities: fixtures.cities,
    shops: fixtures.shops,
    orderTypes: fixtures.orderTypes,
    zones: fixtures.zones,
    streets: fixtures.streets,
    referral: fixtures.referral,
    catalog: loadCatalog(catalogSize),
    appInfo: fixtures.appInfo,
    appSettings: fixtures.appSettings,
    users,
    addresses,
    sessions: new Map(),
    smsRequests: new Map(),
    lastSmsCodes: new Map(),
    carts: new Map(users.map((user) => [user.id, emptyCart()])),
    orders: createOrderBook(),
    orderHistory: seedOrderHistory(),
    pushTokens: new Map(),
    errorReports: [],
    maxSelectCount: maxSelectCount ?? cartSettingsJson.options.max_select_count,
    nextId: {
      user: nextAfter(users.map((user) => user.id)),
      address: nextAfter(addresses.map((address) => address.id)),
      smsRequest: 1,
    },
  };
}

/**
 * `catalogSize` scales the menu to that many products (0: the fixtures as they are);
 * `maxSelectCount` replaces the fixtures' count of cart options in force at once.
 */
export function createShopState(catalogSize?: number, maxSelectCount?: number): ShopState {
  return seedState(catalogSize, maxSelectCount);
}

/** Back to the fixtures, with the settings the server was started with. */
export function resetShopState(state: ShopState): void {
  Object.assign(state, seedState(state.catalog.size, state.maxSelectCount));
}
