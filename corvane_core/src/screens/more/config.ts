import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';
import { InfoInCircleIcon } from '@core/components/icons/InfoInCircleIcon';
import { MapMarkerIcon } from '@core/components/icons/MapMarkerIcon';
import { guardAgainstLateWrites } from '@core/config/lock';
import { Routes, type RouteName } from '@core/navigation/routes';

/** A row of the information tab; its `onPress` is handed a function that opens `route`. */
export interface MoreRowItem {
  title: string;
  Icon: ComponentType<SvgProps>;
  route: RouteName;
  isVisible: boolean;
  onPress: (navigate: () => void) => void;
}

const row = (title: string, Icon: ComponentType<SvgProps>, route: RouteName): MoreRowItem => ({
  title,
  Icon,
  route,
  isVisible: true,
  onPress: (navigate) => navigate(),
});

export interface MoreConfig {
  rowItems: MoreRowItem[];
  isVisibleWhatsAppRow: boolean;
  isVisibleSocialLinks: boolean;
}

/** The information tab's settings, read whenever the tab is drawn. */
export const moreConfig: MoreConfig = guardAgainstLateWrites('moreConfig', {
  rowItems: [
    row('Магазины', MapMarkerIcon, Routes.OrganisationList),
    row('Доставка и оплата', InfoInCircleIcon, Routes.DeliveryAndPayment),
    row('Политика конфиденциальности', InfoInCircleIcon, Routes.Policy),
    row('О приложении', InfoInCircleIcon, Routes.AppInfo),
  ],
  isVisibleWhatsAppRow: true,
  isVisibleSocialLinks: true,
});

export interface AppInfoConfig {
  headerTitle: string;
  /** Kept for hosts that read it; no screen of the core does. */
  isVisibleServeUrlInput: boolean;
}

export const appInfoConfig: AppInfoConfig = guardAgainstLateWrites('appInfoConfig', {
  headerTitle: 'О приложении',
  isVisibleServeUrlInput: true,
});
