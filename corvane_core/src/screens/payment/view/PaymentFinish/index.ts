export { PaymentFinish } from './PaymentFinish';
export type { PaymentFinishParams } from './PaymentFinish';
export { useClearCart } from './useClearCart';
