/** The cart and the payment screens, which share the order creation: one chunk on the web. */
export { CartNew } from '@core/screens/cart/view/CartNew';
export { Payment } from '@core/screens/payment/view/Payment';
export { PaymentFinish } from '@core/screens/payment/view/PaymentFinish';
export { PaymentWebView } from '@core/screens/payment/view/PaymentWebView';
