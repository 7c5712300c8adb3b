export { DeliveryAndPayment } from './DeliveryAndPayment';
