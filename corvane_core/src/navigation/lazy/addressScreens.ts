/** The delivery address screens, which share the address form: one chunk on the web. */
export { AcceptAddress } from '../../screens/delivery/view/AcceptAddress';
export { AddressCreate } from '../../screens/delivery/view/AddressCreate';
export { AddressList } from '../../screens/delivery/view/AddressList';
