/*
 * Sends the catalog's four GET requests through ApiService and returns what it gives back. The
 * type arguments only state the expected reply; nothing is checked here.
 */
import { ApiService, type QueryValue } from '@core/api/ApiService';
import type { Banner, CatalogData, CatalogQuery, ProductsResponse } from './types';

export type CatalogParams = Record<string, QueryValue>;

export class RequestCatalog {
  static getBanners(query: CatalogQuery) {
    return ApiService.get<Banner[]>('/api/promotions/getPromotions', { params: { ...query } });
  }

  /**
   * The default applies when undefined is passed, so a dispatch without parameters sends an empty
   * query.
   */
  static getProducts(params: CatalogParams = {}) {
    return ApiService.get<ProductsResponse>('/api/content/getProducts', { params });
  }

  static getCatalog(query: CatalogQuery) {
    return ApiService.get<CatalogData>('/api/content/getCatalog', { params: { ...query } });
  }

  /** Not yet checked: the slice checks the reply strictly. */
  static getCategories(params: CatalogParams = {}) {
    return ApiService.get<unknown>('/api/content/getParents', { params });
  }
}
