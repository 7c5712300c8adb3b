/** The three information pages, which the web build loads together with their HTML code. */
export { DeliveryAndPayment } from './DeliveryAndPayment';
export { Policy } from './Policy';
export { TermsOfUse } from './TermsOfUse';
