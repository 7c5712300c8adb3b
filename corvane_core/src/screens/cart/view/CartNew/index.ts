export { CartNew } from './CartNew';
export { EmptyCartComponent } from '../empty-cart/EmptyCartComponent';
export type { CartCheckoutInput } from './checkoutInput';
