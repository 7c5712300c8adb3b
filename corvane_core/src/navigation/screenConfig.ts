/*
 * The screen table: a host (or a feature) may replace a screen here before the navigators are first
 * drawn. The root and profile stacks read it when drawn; the tab table copies its three entries once.
 */
import { Catalog } from '../screens/catalog/view/menu';
import { CartNew } from '../screens/cart/view/CartNew';
import { AcceptAddress } from '../screens/delivery/view/AcceptAddress';
import { AddressCreate } from '../screens/delivery/view/AddressCreate';
import { AddressList } from '../screens/delivery/view/AddressList';
import { CityList } from '../screens/delivery/view/CityList/CityList';
import { OrganisationList } from '../screens/delivery/view/OrganisationList';
import { OrganisationListWithMap } from '../screens/delivery/view/OrganisationListWithMap';
import { Orders } from '../screens/orders/view/Orders';
import { Payment } from '../screens/payment/view/Payment';
import { PaymentFinish } from '../screens/payment/view/PaymentFinish';
import { PaymentWebView } from '../screens/payment/view/PaymentWebView';
import { ProductDetail } from '../screens/catalog/view/product-detail';
import { ProfileAuth } from '../screens/profile/view/ProfileAuth';
import { ProfileNotAuth } from '../screens/profile/view/ProfileNotAuth';
import { ProfileSettings } from '../screens/profile/view/ProfileSettings';
import { Referral } from '../screens/profile/view/Referral';
import { More } from '../screens/more/view/More';
import { Policy } from '../screens/more/view/Policy';
import { DeliveryAndPayment } from '../screens/more/view/DeliveryAndPayment';
import { TermsOfUse } from '../screens/more/view/TermsOfUse';
import { AppInfo } from '../screens/more/view/AppInfo';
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
