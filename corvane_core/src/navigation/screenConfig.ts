/*
 * The features' screens of the screen table: a host (or a feature) may replace a screen here before the
 * navigators are first drawn. The root and profile stacks read it when drawn; the tab table copies its
 * three entries once. `screenTable` adds the navigators drawn from it, so nothing here imports them.
 */
import { Catalog } from '../screens/catalog/view/menu';
import {
  AcceptAddress,
  AddressCreate,
  AddressList,
  AppInfo,
  CartNew,
  DeliveryAndPayment,
  More,
  Orders,
  OrganisationList,
  OrganisationListWithMap,
  Payment,
  PaymentFinish,
  PaymentWebView,
  Policy,
  ProductDetail,
  ProfileAuth,
  ProfileNotAuth,
  ProfileSettings,
  Referral,
  TermsOfUse,
} from './lazy/lazyScreens';
import { CityList } from '../screens/delivery/view/CityList/CityList';
import type { ScreenComponent } from './types';

const screens = {
  Policy,
  DeliveryAndPayment,
  ProfileNotAuth,
  ProfileAuth,
  ProfileSettings,
  Catalog,
  Cart: CartNew,
  CartNew,
  AddressCreate,
  AcceptAddress,
  SelectCity: CityList,
  OrganisationListWithMap,
  AddressList,
  More,
  Payment,
  PaymentFinish,
  PaymentWebView,
  Orders,
  OrganisationList,
  AppInfo,
  TermsOfUse,
  ProductDetail,
  Referral,
};

export type FeatureScreenKey = keyof typeof screens;

export const screenConfig: Record<FeatureScreenKey, ScreenComponent> = screens;
