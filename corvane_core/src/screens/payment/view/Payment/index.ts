export { Payment } from './Payment';
export type { PaymentParams } from './Payment';
