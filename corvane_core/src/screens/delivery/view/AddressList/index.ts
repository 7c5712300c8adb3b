export { AddressList } from './AddressList';
export {
  AddressListWithCheckedItem,
  type AddressListWithCheckedItemProps,
} from './AddressListWithCheckedItem';
export { ListItemWithDelete, type ListItemWithDeleteProps } from './ListItemWithDelete';
