import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';
import { CartIcon } from '@core/components/icons/CartIcon';
import { ExitIcon } from '@core/components/icons/ExitIcon';
import { MapMarkerIcon } from '@core/components/icons/MapMarkerIcon';
import { ProfileIcon } from '@core/components/icons/ProfileIcon';
import { Routes, type RouteName } from '@core/navigation/routes';
import { profileConfig } from './config';

/** A row of the signed-in profile; the row of `LoginStack` logs out instead of navigating. */
export interface ProfileRowItem {
  title: string;
  Icon: ComponentType<SvgProps>;
  route: RouteName;
  params?: object;
}

export function createProfileRowItem(
  title: string,
  Icon: ComponentType<SvgProps>,
  route: RouteName,
  params?: object,
): ProfileRowItem {
  return { title, Icon, route, params };
}

/** The rows in order; a host may change or add rows before the profile is drawn. */
export const profileRowItems: ProfileRowItem[] = [
  createProfileRowItem('Мои заказы', CartIcon, Routes.Orders),
  createProfileRowItem('Настройки профиля', ProfileIcon, Routes.ProfileSettings),
  createProfileRowItem('Изменить город', MapMarkerIcon, Routes.SelectCity, {
    enableBackButton: true,
  }),
  createProfileRowItem('Реферальный код', profileConfig.iconReferral, Routes.Referral),
  createProfileRowItem('Выйти', ExitIcon, Routes.LoginStack),
];

/** The position of the logout row, which stands apart from the rows above it. */
export const LOGOUT_ROW_POSITION = 4;
