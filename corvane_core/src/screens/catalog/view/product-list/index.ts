export { ProductListNew, type ProductListNewProps, type ProductId } from './ProductListNew';
export {
  ProductListItemSmall,
  productListItemSmallConfig,
  type ProductListItemSmallProps,
} from './ProductListItemSmall';
export { ProductListItemConfig } from './productListItemConfig';
export { counterDispatchHelper } from './counts';
export { menuScroller } from './menuScroller';
