/*
 * The screens off the first road (login, city list, order-type sheet, menu, tabs): the web build
 * fetches each one's code when it is first opened. Screens that share code share a chunk, so what
 * they share stays out of the chunk loaded at start; the three information pages have one of their own.
 */
import { lazyScreen } from './lazyScreen';

// The delivery address screens follow the order-type sheet at once, and their sheet's closing is
// timed against the screen that opens: they stay in the chunk loaded at start.
export { AcceptAddress, AddressCreate, AddressList } from './addressScreens';

const checkoutScreens = () => import('./checkoutScreens');
const infoPages = () => import('@core/screens/more/view/infoPages');

export const CartNew = lazyScreen(() => checkoutScreens().then((module) => module.CartNew));
export const OrganisationList = lazyScreen(() =>
  import('@core/screens/delivery/view/OrganisationList').then((module) => module.OrganisationList),
);
export const OrganisationListWithMap = lazyScreen(() =>
  import('@core/screens/delivery/view/OrganisationListWithMap').then(
    (module) => module.OrganisationListWithMap,
  ),
);
export const Orders = lazyScreen(() =>
  import('@core/screens/orders/view/Orders').then((module) => module.Orders),
);
export const Payment = lazyScreen(() => checkoutScreens().then((module) => module.Payment));
export const PaymentFinish = lazyScreen(() =>
  checkoutScreens().then((module) => module.PaymentFinish),
);
export const PaymentWebView = lazyScreen(() =>
  checkoutScreens().then((module) => module.PaymentWebView),
);
export const ProductDetail = lazyScreen(() =>
  import('@core/screens/catalog/view/product-detail').then((module) => module.ProductDetail),
);
export const ProfileAuth = lazyScreen(() =>
  import('@core/screens/profile/view/ProfileAuth').then((module) => module.ProfileAuth),
);
export const ProfileNotAuth = lazyScreen(() =>
  import('@core/screens/profile/view/ProfileNotAuth').then((module) => module.ProfileNotAuth),
);
export const ProfileSettings = lazyScreen(() =>
  import('@core/screens/profile/view/ProfileSettings').then((module) => module.ProfileSettings),
);
export const Referral = lazyScreen(() =>
  import('@core/screens/profile/view/Referral').then((module) => module.Referral),
);
export const More = lazyScreen(() =>
  import('@core/screens/more/view/More').then((module) => module.More),
);
export const Policy = lazyScreen(() => infoPages().then((module) => module.Policy));
export const DeliveryAndPayment = lazyScreen(() =>
  infoPages().then((module) => module.DeliveryAndPayment),
);
export const TermsOfUse = lazyScreen(() => infoPages().then((module) => module.TermsOfUse));
export const AppInfo = lazyScreen(() =>
  import('@core/screens/more/view/AppInfo').then((module) => module.AppInfo),
);
