/*
 * The screens off the first road (login, city list, order-type sheet, menu, tabs): the web build
 * fetches each one's code when it is first opened. The three information pages share one chunk.
 */
import { lazyScreen } from './lazyScreen';

const infoPages = () => import('../../screens/more/view/infoPages');

export const CartNew = lazyScreen(() =>
  import('../../screens/cart/view/CartNew').then((module) => module.CartNew),
);
export const AcceptAddress = lazyScreen(() =>
  import('../../screens/delivery/view/AcceptAddress').then((module) => module.AcceptAddress),
);
export const AddressCreate = lazyScreen(() =>
  import('../../screens/delivery/view/AddressCreate').then((module) => module.AddressCreate),
);
export const AddressList = lazyScreen(() =>
  import('../../screens/delivery/view/AddressList').then((module) => module.AddressList),
);
export const OrganisationList = lazyScreen(() =>
  import('../../screens/delivery/view/OrganisationList').then((module) => module.OrganisationList),
);
export const OrganisationListWithMap = lazyScreen(() =>
  import('../../screens/delivery/view/OrganisationListWithMap').then(
    (module) => module.OrganisationListWithMap,
  ),
);
export const Orders = lazyScreen(() =>
  import('../../screens/orders/view/Orders').then((module) => module.Orders),
);
export const Payment = lazyScreen(() =>
  import('../../screens/payment/view/Payment').then((module) => module.Payment),
);
export const PaymentFinish = lazyScreen(() =>
  import('../../screens/payment/view/PaymentFinish').then((module) => module.PaymentFinish),
);
export const PaymentWebView = lazyScreen(() =>
  import('../../screens/payment/view/PaymentWebView').then((module) => module.PaymentWebView),
);
export const ProductDetail = lazyScreen(() =>
  import('../../screens/catalog/view/product-detail').then((module) => module.ProductDetail),
);
export const ProfileAuth = lazyScreen(() =>
  import('../../screens/profile/view/ProfileAuth').then((module) => module.ProfileAuth),
);
export const ProfileNotAuth = lazyScreen(() =>
  import('../../screens/profile/view/ProfileNotAuth').then((module) => module.ProfileNotAuth),
);
export const Referral = lazyScreen(() =>
  import('../../screens/profile/view/Referral').then((module) => module.Referral),
);
export const More = lazyScreen(() =>
  import('../../screens/more/view/More').then((module) => module.More),
);
export const Policy = lazyScreen(() => infoPages().then((module) => module.Policy));
export const DeliveryAndPayment = lazyScreen(() =>
  infoPages().then((module) => module.DeliveryAndPayment),
);
export const TermsOfUse = lazyScreen(() => infoPages().then((module) => module.TermsOfUse));
export const AppInfo = lazyScreen(() =>
  import('../../screens/more/view/AppInfo').then((module) => module.AppInfo),
);
