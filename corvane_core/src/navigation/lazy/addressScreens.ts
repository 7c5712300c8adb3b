/** The delivery address screens, which share the address form: one chunk on the web. */
export { AcceptAddress } from '@core/screens/delivery/view/AcceptAddress';
export { AddressCreate } from '@core/screens/delivery/view/AddressCreate';
export { AddressList } from '@core/screens/delivery/view/AddressList';
