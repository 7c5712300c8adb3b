import React from 'react';
import { InfoPage } from '../InfoPage';

/** Delivery and payment: the server keeps this text in `return_warranty`. */
export function DeliveryAndPayment(): React.JSX.Element {
  return <InfoPage title="Доставка и оплата" field="return_warranty" />;
}
