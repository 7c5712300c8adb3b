/*
 * The screen table: a host (or a feature) may replace a screen here before the navigators are first
 * drawn. The root and profile stacks read it when drawn; the tab table copies its three entries once.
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
  Referral,
  TermsOfUse,
} from './lazy/lazyScreens';
import { CityList } from '../screens/delivery/view/CityList/CityList';
import { ProfileSettings } from '../screens/profile/view/ProfileSettings';
import { ProfileStack } from './ProfileStack';
import { TabRootScreen } from './TabRootScreen';
import type { ScreenComponent } from './types';

const screens = {
  Policy,
  DeliveryAndPayment,
  ProfileNotAuth,
  ProfileAuth,
  Profile: ProfileStack,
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
  TabRootScreen,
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

export type ScreenKey = keyof typeof screens;

export const screenConfig: Record<ScreenKey, ScreenComponent> = screens;
