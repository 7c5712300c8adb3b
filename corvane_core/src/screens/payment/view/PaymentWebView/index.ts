export { PaymentWebView } from './PaymentWebView';
export type { PaymentWebViewParams } from './PaymentWebView';
