/*
 * Defines the bottom tabs: each pairs a label and icon with a route and the screen drawn for it.
 * The screens are handed over as functions, so the table itself passes on a lookup in screenConfig
 * or ProfileStack rather than its result.
 */
import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';
import { Cart2Icon } from '../components/icons/Cart2Icon';
import { MoreIcon } from '../components/icons/MoreIcon';
import { ProfileIcon } from '../components/icons/ProfileIcon';
import { VericalLinesMenuIcon } from '../components/icons/VericalLinesMenuIcon';
import { withLoadTimeDefaults } from '../config/loadTimeDefaults';
import { ProfileStack } from './ProfileStack';
import { Routes, type RouteName } from './routes';
import { screenConfig } from './screenConfig';
import type { ScreenComponent } from './types';

export interface TabScreen {
  label: string;
  Icon: (props: SvgProps) => React.JSX.Element;
  component: ScreenComponent;
  /**
   * Chosen separately from the component: the Cart route, for one, shows screenConfig.CartNew.
   */
  route: RouteName;
}

export type TabKey = '0' | '1' | '2' | '3';

/** A tab whose screen is copied from `screenConfig` once, when the tab table is first drawn. */
const tab = (
  label: string,
  Icon: TabScreen['Icon'],
  route: RouteName,
  component: () => ComponentType,
): TabScreen => withLoadTimeDefaults({ label, Icon, route }, { component });

/** The bottom tabs, shown in key order. */
export const tabScreenConfig: Record<TabKey, TabScreen> = {
  '0': tab('Меню', VericalLinesMenuIcon, Routes.Catalog, () => screenConfig.Catalog),
  '1': tab('Заказ', Cart2Icon, Routes.Cart, () => screenConfig.CartNew),
  '2': tab('Профиль', ProfileIcon, Routes.Profile, () => ProfileStack),
  '3': tab('Еще', MoreIcon, Routes.More, () => screenConfig.More),
};

/**
 * The compiler demands a tabScreenConfig entry for a new TabKey but accepts this list without it,
 * so add the key here by hand.
 */
export const TAB_KEYS: readonly TabKey[] = ['0', '1', '2', '3'];
