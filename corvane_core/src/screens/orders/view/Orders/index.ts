export { Orders } from './Orders';
export { OrdersList } from './OrdersList';
export { OrdersListItem } from './OrdersListItem';
