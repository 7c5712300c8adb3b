/** Native builds keep every screen in their one bundle. */
export { AcceptAddress, AddressCreate, AddressList } from './addressScreens';
export { CartNew, Payment, PaymentFinish, PaymentWebView } from './checkoutScreens';
export { OrganisationList } from '../../screens/delivery/view/OrganisationList';
export { OrganisationListWithMap } from '../../screens/delivery/view/OrganisationListWithMap';
export { Orders } from '../../screens/orders/view/Orders';
export { ProductDetail } from '../../screens/catalog/view/product-detail';
export { ProfileAuth } from '../../screens/profile/view/ProfileAuth';
export { ProfileNotAuth } from '../../screens/profile/view/ProfileNotAuth';
export { Referral } from '../../screens/profile/view/Referral';
export { More } from '../../screens/more/view/More';
export { Policy, DeliveryAndPayment, TermsOfUse } from '../../screens/more/view/infoPages';
export { AppInfo } from '../../screens/more/view/AppInfo';
