export { CatalogNew, HEADER_BOX_HEIGHT, type CatalogNewProps } from './CatalogNew';
export { CatalogContext, type CatalogContextValue } from './CatalogContext';
export { TabBar } from './TabBar';
export { TabItem, getTabWidth, VALUE_FOR_ITEM_WIDTH, INDENT } from './TabItem';
export { createOffset } from './tabBarGeometry';
