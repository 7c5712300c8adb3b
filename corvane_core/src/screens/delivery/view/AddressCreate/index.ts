export { AddressCreate } from './AddressCreate';
export { CreateAddressContent, type CreateAddressContentProps } from './CreateAddressContent';
export { convertStringToNumber } from './numberFields';
