/* Records as the app receives them (field names as the app reads them), and the server's own records behind them. */

export interface City {
  id: number;
  title: string;
  default_id_org: number;
}

export interface Sticker {
  id: number;
  title: string;
  color_bg: string;
  color_text: string;
}

export interface OrganisationPayment {
  id: number;
  name: string;
  is_online: boolean;
  is_cash: boolean;
}

export interface Organisation {
  id: number;
  title: string;
  GPS: { latitude: string; longitude: string };
  address: string;
  img: string;
  description: string;
  worktime: string;
  phone: string;
  stickers: Sticker[];
  payments: OrganisationPayment[];
  requisites: string;
  comment: string;
  phone_name: string;
  order_days: number;
  deliveries: { id: number; name: string }[];
}

export interface WorkStatus {
  work_status: boolean;
  message_title: string;
  message: string;
}

/** A shop with what only the server knows: its city, the order types it serves and whether it works now. */
export interface Shop extends Organisation {
  city_id: number;
  order_types: number[];
  status: WorkStatus;
}

export interface OrderType {
  id: number;
  name: string;
  description: string;
  isRemoted: boolean;
  show_on_main: boolean;
  payment_methods: number[];
  show_in_modals: boolean;
  logo: string;
  type: string;
}

export interface GeoPoint {
  latitude: number;
  longitude: number;
}

export interface DeliveryZone {
  id: number;
  shop_id: number;
  title: string;
  polygon: GeoPoint[];
}

/** One line of the address lookup table: where a street of a city lies. */
export interface StreetLocation extends GeoPoint {
  city_id: number;
  street: string;
}

/** A number, or empty text when not given (null when the app sent a value that was not a number). */
export type OptionalNumber = number | '' | null;

export interface Address {
  id: number;
  user_id: number;
  id_org: number;
  delivery_exists: boolean;
  city: string;
  city_2: string;
  street: string;
  house_num: string;
  flat_num: string;
  floor: OptionalNumber;
  entrance: OptionalNumber;
  doorphone: OptionalNumber;
  country: string;
  hidden: boolean;
  /** The customer's name for the address; seeded addresses may have none. */
  title?: string;
  /** For the courier. */
  comment?: string;
}

export interface Gender {
  id: number;
  title: string;
}

export interface UserReferal {
  code: string;
  description: string;
  my_bonus: number;
  friend_bonus: number;
}

/** The `data` of the user reply. */
export interface UserData {
  id: number;
  phone: string;
  name: string;
  bonus: number;
  birthday: string;
  email: string;
  gender: Gender | null;
  photo: string;
  referal: UserReferal;
}

export interface CartProductOptions {
  childs: {
    size: { id: number; title: string }[];
    ingredients: { id: number; title: string }[];
    additives: { id: number; title: string; count: number }[];
  };
}

export interface CartProduct {
  id: number;
  key: number | string;
  count: number;
  max_count: number;
  title: string;
  desc: string;
  price: number;
  img_url: string;
  options: CartProductOptions;
}

/** A customer's cart as the server keeps it; the cart reply is computed from it. */
export interface Cart {
  id_org: number | null;
  order_type: number | null;
  polygon_id: number | null;
  lines: CartProduct[];
  promocode: string | null;
}

export interface AppInfo {
  phone: string;
  time_work: string;
  whats: string;
  facebook: string;
  instagram: string;
  vk: string;
  privacy_policy: string;
  return_warranty: string;
  terms_of_use: string;
  profile_background: string;
  answer_options: { id: number; answer_option: string }[];
  payment_urls: { success_url: string; fail_url: string };
}

export interface AppSettings {
  app_bonus_hidden: boolean;
  app_hidden_referal: boolean;
  available_happy_hourse_action: boolean;
  app_order_evaluation: boolean;
  app_repeat_order: boolean;
}
