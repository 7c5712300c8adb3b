/** The cart and the payment screens, which share the order creation: one chunk on the web. */
export { CartNew } from '../../screens/cart/view/CartNew';
export { Payment } from '../../screens/payment/view/Payment';
export { PaymentFinish } from '../../screens/payment/view/PaymentFinish';
export { PaymentWebView } from '../../screens/payment/view/PaymentWebView';
