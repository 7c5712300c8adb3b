/*
 * Ties each catalog request to an action type prefix, giving the started, done and failed actions
 * that the reducer handles. Dispatching an operation sends its request and carries the reply, or
 * undefined when none came, into the reducer.
 */
import { asyncActionCreator } from '@core/store/actionPattern';
import { RequestCatalog, type CatalogParams } from './requests';
import type { Banner, CatalogData, CatalogQuery, ProductsResponse } from './types';

export class AsyncActionsCatalog {
  static getBanners = asyncActionCreator<CatalogQuery, Banner[] | undefined>(
    'CATALOG/GET_BANNERS_LIST',
    RequestCatalog.getBanners,
  );

  static getProducts = asyncActionCreator<CatalogParams | undefined, ProductsResponse | undefined>(
    'CATALOG/GET_PRODUCTS',
    (params) => RequestCatalog.getProducts(params),
  );

  static getCatalog = asyncActionCreator<CatalogQuery, CatalogData | undefined>(
    'CATALOG/GET_CATALOG',
    RequestCatalog.getCatalog,
  );

  /**
   * The result stays `unknown` because only the reducer's shape check establishes what it holds.
   */
  static getCategories = asyncActionCreator<CatalogParams | undefined, unknown>(
    'CATALOG/GET_CATEGORIES',
    (params) => RequestCatalog.getCategories(params),
  );
}
