export { TabCatalogHeaderNew, CATALOG_HEADER_HEIGHT } from './TabCatalogHeaderNew';
export { ParamsRow } from './ParamsRow';
export { SetDeliveryDataButton } from './SetDeliveryDataButton';
export { getButtonData, getAddress } from './getButtonData';
export { SearchIcon } from './SearchIcon';
export { setOrderTypeRoutes } from './setOrderTypeRoutes';
