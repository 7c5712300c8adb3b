/*
 * Shared selectors: each gives the stored value at one path, never a copy, so a screen redraws only
 * when a reducer has replaced that value.
 */
import type { RootState } from './rootReducer';

export const getCartData = (state: RootState) => state.cart.cartData;
export const getCart = (state: RootState) => state.cart;
export const getSelectedProduct = (state: RootState) => state.cart.selectedProducts;
export const getEnableClearCart = (state: RootState) => state.cart.enableClearCart;

export const getOrganisations = (state: RootState) => state.delivery.organisations;
export const getCurrentOrganisation = (state: RootState) => state.delivery.currentOrganisation;
/** Absent (not null) while no shop is chosen. */
export const getCurrentOrganisationId = (state: RootState) =>
  state.delivery.currentOrganisation?.id;
export const getCities = (state: RootState) => state.delivery.cities;
export const getCurrentCity = (state: RootState) => state.delivery.currentCity;
/** Absent (not null) while no city is chosen. */
export const getCurrentCityId = (state: RootState) => state.delivery.currentCity?.id;
export const getOrderTypes = (state: RootState) => state.delivery.orderTypes;
export const getCurrentOrderType = (state: RootState) => state.delivery.currentOrderType;
/** Absent (not null) while no order type is chosen. */
export const getCurrentOrderTypeId = (state: RootState) => state.delivery.currentOrderType?.id;
export const getAddressList = (state: RootState) => state.delivery.addressList;
export const getCurrentAddress = (state: RootState) => state.delivery.currentAddress;
export const getPolygonId = (state: RootState) => state.delivery.polygonId;

export const getProducts = (state: RootState) => state.catalog.products;
export const getBanners = (state: RootState) => state.catalog.banners;
export const getCatalogData = (state: RootState) => state.catalog.catalogData;
export const getCategories = (state: RootState) => state.catalog.categories;

export const getToken = (state: RootState) => state.login.token;
export const getUserData = (state: RootState) => state.profile.userData;
export const getAppSettings = (state: RootState) => state.more.appSettings;
export const getAppInfo = (state: RootState) => state.more.appInfo;
