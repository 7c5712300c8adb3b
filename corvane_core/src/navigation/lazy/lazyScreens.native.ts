/** Native builds keep every screen in their one bundle. */
export { AcceptAddress, AddressCreate, AddressList } from './addressScreens';
export { CartNew, Payment, PaymentFinish, PaymentWebView } from './checkoutScreens';
export { OrganisationList } from '@core/screens/delivery/view/OrganisationList';
export { OrganisationListWithMap } from '@core/screens/delivery/view/OrganisationListWithMap';
export { Orders } from '@core/screens/orders/view/Orders';
export { ProductDetail } from '@core/screens/catalog/view/product-detail';
export { ProfileAuth } from '@core/screens/profile/view/ProfileAuth';
export { ProfileNotAuth } from '@core/screens/profile/view/ProfileNotAuth';
export { ProfileSettings } from '@core/screens/profile/view/ProfileSettings';
export { Referral } from '@core/screens/profile/view/Referral';
export { More } from '@core/screens/more/view/More';
export { Policy, DeliveryAndPayment, TermsOfUse } from '@core/screens/more/view/infoPages';
export { AppInfo } from '@core/screens/more/view/AppInfo';
