export enum DELIVERY_TYPE {
  SELF_DELIVERY_TYPE = 1,
  DELIVERY = 2,
}

export interface City {
  id: number;
  title: string;
  default_id_org?: number;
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
  requisites?: string;
  comment?: string;
  phone_name?: string;
  order_days?: number;
  deliveries?: { id: number; name: string }[];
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

/** A number, or empty text when not given. */
export type OptionalNumber = number | '';

/** The fields of a delivery address that the customer enters. */
export interface AddressFields {
  city: string;
  city_2: string;
  street: string;
  house_num: string;
  flat_num: string;
  floor: OptionalNumber;
  entrance: OptionalNumber;
  doorphone: OptionalNumber;
  country: string;
  hidden?: boolean;
  /** The customer's name for the address ("Название адреса"). */
  title?: string;
  /** For the courier ("Комментарий к адресу"). */
  comment?: string;
}

export interface Address extends AddressFields {
  id: number;
  user_id: number;
  id_org: number;
  delivery_exists: boolean;
}

/** The polygon id is passed back to the server as it was sent. */
export type PolygonId = number | string;

/** The address form's fields as the server takes them; `cityId` is the city chosen in the form. */
export interface AddressForm extends AddressFields {
  cityId?: number;
}

export interface SaveAddressParams extends AddressForm {
  delivery_exists: boolean;
}

export interface ChangeAddressParams extends AddressForm {
  id: number;
}

export interface DeleteAddressParams {
  id: number;
}

export type GetOrganisationsParams = {
  city_id: number;
  order_type: number;
};

export type OrganisationByAddressParams = {
  country?: string;
  city?: string;
  city_2?: string;
  street?: string;
  house?: string;
  city_id?: number;
};

export interface OrganisationByAddressResponse {
  /** A shop delivers to the address. */
  success: boolean;
  organisation: {
    id_org: number;
    title: string;
    description: string;
    /** Falsy: the shop is closed now. */
    work_status: unknown;
  };
  polygon_id?: PolygonId | null;
}

export interface OrganisationCommentResponse {
  /** Falsy: the shop is closed now. */
  work_status: unknown;
  message_title: string;
  message: string;
}
