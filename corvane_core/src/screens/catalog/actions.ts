import { actionCreator } from '@core/store/actionPattern';
import type { CatalogEntities } from './types';

export class ActionCatalog {
  /** The pages' new order: category id to product ids. */
  static sortingProducts = actionCreator<CatalogEntities>('CATALOG/SORTING_PRODUCTS');

  /** One banner id, recorded as the latest activation. */
  static setActivePromoCodes = actionCreator<number>('CATALOG/SET_ACTIVE_PROMO_CODES');
}
