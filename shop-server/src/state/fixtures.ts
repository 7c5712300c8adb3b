import fs from 'fs';
import path from 'path';

import appInfoJson from '../../fixtures/app-info.json';
import appSettingsJson from '../../fixtures/app-settings.json';
import citiesJson from '../../fixtures/cities.json';
import zonesJson from '../../fixtures/delivery-zones.json';
import orderTypesJson from '../../fixtures/order-types.json';
import shopsJson from '../../fixtures/shops.json';
import streetsJson from '../../fixtures/streets.json';
import usersJson from '../../fixtures/users.json';
import type {
  Address,
  AppInfo,
  AppSettings,
  City,
  DeliveryZone,
  Gender,
  OrderType,
  Shop,
  StreetLocation,
} from './records';

export type SeedAddress = Omit<Address, 'user_id'>;

export interface SeedUser {
  id: number;
  phone: string;
  name: string;
  bonus: number;
  birthday: string;
  email: string;
  gender: Gender | null;
  photo: string;
  referral_code: string;
  addresses: SeedAddress[];
}

/** The referral programme every user takes part in; each user has a code of their own. */
export interface ReferralProgramme {
  description: string;
  my_bonus: number;
  friend_bonus: number;
}

export interface Fixtures {
  cities: City[];
  shops: Shop[];
  orderTypes: OrderType[];
  zones: DeliveryZone[];
  streets: StreetLocation[];
  referral: ReferralProgramme;
  users: SeedUser[];
  appInfo: AppInfo;
  appSettings: AppSettings;
}

const PAGES_DIR = path.join(__dirname, '..', '..', 'fixtures', 'pages');

function readPage(name: string): string {
  return fs.readFileSync(path.join(PAGES_DIR, `${name}.html`), 'utf8');
}

// Typed assignments make tsc check the JSON files against the records.
const seed: Fixtures = {
  cities: citiesJson,
  shops: shopsJson,
  orderTypes: orderTypesJson,
  zones: zonesJson,
  streets: streetsJson,
  referral: usersJson.referral,
  users: usersJson.users,
  appInfo: {
    ...appInfoJson,
    privacy_policy: readPage('privacy_policy'),
    return_warranty: readPage('return_warranty'),
    terms_of_use: readPage('terms_of_use'),
  },
  appSettings: appSettingsJson,
};

/** A deep copy each time, so that what one run changes never leaks into the next. */
export function loadFixtures(): Fixtures {
  return structuredClone(seed);
}
