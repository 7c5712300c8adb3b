/** Native builds keep every screen in their one bundle. */
export { CartNew } from '../../screens/cart/view/CartNew';
export { AcceptAddress } from '../../screens/delivery/view/AcceptAddress';
export { AddressCreate } from '../../screens/delivery/view/AddressCreate';
export { AddressList } from '../../screens/delivery/view/AddressList';
export { OrganisationList } from '../../screens/delivery/view/OrganisationList';
export { OrganisationListWithMap } from '../../screens/delivery/view/OrganisationListWithMap';
export { Orders } from '../../screens/orders/view/Orders';
export { Payment } from '../../screens/payment/view/Payment';
export { PaymentFinish } from '../../screens/payment/view/PaymentFinish';
export { PaymentWebView } from '../../screens/payment/view/PaymentWebView';
export { ProductDetail } from '../../screens/catalog/view/product-detail';
export { ProfileAuth } from '../../screens/profile/view/ProfileAuth';
export { ProfileNotAuth } from '../../screens/profile/view/ProfileNotAuth';
export { Referral } from '../../screens/profile/view/Referral';
export { More } from '../../screens/more/view/More';
export { Policy, DeliveryAndPayment, TermsOfUse } from '../../screens/more/view/infoPages';
export { AppInfo } from '../../screens/more/view/AppInfo';
