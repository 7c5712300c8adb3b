/*
 * Holds the catalog slice: each load's outcome, the sort order and the activated promo codes.
 * Replies pass through a fit or shape check on their way in, except products, which need only be
 * an array. A load that brings nothing usable leaves the earlier data in place. The loaded and
 * sorted catalogs start as one shared record and part when a sort order arrives, so cases must
 * copy and never change a record in place.
 */
import { checkShape } from '@core/api/checkShape';
import { reducerWithInitialState } from '@core/store/sliceReducer';
import { ActionsLogin } from '../login/actions';
import { ActionCatalog } from './actions';
import { bannersThatFit, fitCatalog } from './catalogFit';
import { initialStateCatalog, type CatalogState } from './initialState';
import { AsyncActionsCatalog } from './operations';
import { decodeCategoriesStruct } from './shapes';

const ops = AsyncActionsCatalog;

/**
 * All loads share one `error` flag: a start or a stored result of one clears the error left by
 * another, so it does not tell which load failed.
 */
export const reducerCatalog = reducerWithInitialState<CatalogState>(initialStateCatalog)
  .case(
    ActionsLogin.logoutAccount,
    // Logout cancels requests under way (their replies are dropped), so their loading flags go too.
    (state) => ({
      ...state,
      bannersActivePromoCode: [],
      isLoading: false,
      isLoadingBanners: false,
      isLoadingProducts: false,
      isLoadingCategories: false,
    }),
  )
  .case(ops.getBanners.async.started, (state) => ({
    ...state,
    isLoadingBanners: true,
    error: false,
  }))
  .case(ops.getBanners.async.done, (state, { result }) => ({
    ...state,
    isLoadingBanners: false,
    error: false,
    banners: bannersThatFit(result) ?? state.banners,
  }))
  .case(ops.getBanners.async.failed, (state) => ({
    ...state,
    isLoadingBanners: false,
    error: true,
  }))
  .case(ops.getCategories.async.started, (state) => ({
    ...state,
    isLoadingCategories: true,
    error: false,
  }))
  // A reply that fails the check throws here: the slice keeps its state and the operation rejects.
  .case(ops.getCategories.async.done, (state, { result }) => ({
    ...state,
    isLoadingCategories: false,
    error: false,
    categories: checkShape(result, decodeCategoriesStruct).data,
  }))
  .case(ops.getCategories.async.failed, (state) => ({
    ...state,
    isLoadingCategories: false,
    error: true,
  }))
  .case(ops.getProducts.async.started, (state) => ({
    ...state,
    isLoadingProducts: true,
    error: false,
  }))
  .case(ops.getProducts.async.done, (state, { result }) => {
    // Covers a missing reply as well as one without `data`. Both lists take the same array, whose
    // entries are not checked here.
    const data = result?.data;
    return {
      ...state,
      isLoadingProducts: false,
      error: false,
      products: Array.isArray(data) ? data : state.products,
      sortedProducts: Array.isArray(data) ? data : state.sortedProducts,
    };
  })
  .case(ops.getProducts.async.failed, (state) => ({
    ...state,
    isLoadingProducts: false,
    error: true,
  }))
  // A failed or empty catalog load keeps the catalog held; a new one drops any sort order.
  .case(ops.getCatalog.async.done, (state, { result }) => {
    // Undefined means that a part is absent or holds nothing usable. The same state object is then
    // returned, so a comparison by reference sees no change.
    const catalog = fitCatalog(result);
    return catalog ? { ...state, catalogData: catalog, sortedCatalog: catalog } : state;
  })
  .case(ActionCatalog.sortingProducts, (state, entities) => ({
    ...state,
    sortedCatalog: state.sortedCatalog ? { ...state.sortedCatalog, entities } : null,
  }))
  .case(ActionCatalog.setActivePromoCodes, (state, bannerId) => ({
    ...state,
    bannersActivePromoCode: [
      ...state.bannersActivePromoCode.filter((id) => id !== bannerId),
      bannerId,
    ],
  }));
