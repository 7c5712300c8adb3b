/*
 * Carries the tab styles through a React context, falling back to plain defaults when no provider
 * sits above the reader.
 */
import { createContext } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface CatalogContextValue {
  tabItemSelectedColor: string;
  tabBarStyle: StyleProp<ViewStyle>;
  tabItemStyle: StyleProp<ViewStyle>;
  tabItemTextStyle: StyleProp<TextStyle>;
}

/**
 * The empty styles add nothing, so a component's own styles stay as they are.
 */
export const defaultCatalogContext: CatalogContextValue = {
  tabItemSelectedColor: '#ccc',
  tabBarStyle: {},
  tabItemStyle: {},
  tabItemTextStyle: {},
};

/** The pager's tab styles, fixed when the pager mounts. */
export const CatalogContext = createContext<CatalogContextValue>(defaultCatalogContext);
