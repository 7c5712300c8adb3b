/* The core package's entry. Light on purpose: importing it loads the configuration records only, so
 * a host can write them before any screen, style or store module is loaded. */
import React from 'react';
import type { AppProps } from './appProps';

export { Config, ImageRepository, BASE_URL, SplashScreenTypes } from './config';
export type { ConfigRecord, ImageRepositoryRecord } from './config';
export { catalogConfig } from './screens/catalog/config';
export { profileConfig, profileSettingsConfig } from './screens/profile/config';
export type { ProfileConfig, ProfileSettingsConfig } from './screens/profile/config';
export { appInfoConfig, moreConfig } from './screens/more/config';
export type { AppInfoConfig, MoreConfig, MoreRowItem } from './screens/more/config';
export { cartConfig } from './screens/cart/config';
export type { CartNextButtonParams } from './screens/cart/config';
export { ordersConfig } from './screens/orders/config';
export type { OrdersConfig } from './screens/orders/config';
export { paymentConfig, paymentFinishConfig } from './screens/payment/config';
export { loginCodeConfig, loginPhoneConfig } from './screens/login/config';
export {
  addressCreateConfig,
  addressListConfig,
  cityListConfig,
  organisationListWithMapConfig,
  selectOrderTypeModalConfig,
} from './screens/delivery/config';
export type { LoginCodeConfig, LoginPhoneConfig } from './screens/login/config';
export type { AppProps } from './appProps';
export { useOverTheAirUpdates } from './platform/updates';
export { lockPortrait } from './platform/orientation';
export { rootNavigate } from './navigation/navigationRef';
export { Routes } from './navigation/routes';

/** The core root component; its module is loaded at first render, after the host's configuration. */
export function App(props: AppProps): React.JSX.Element {
  const { CoreApp } = require('./App') as typeof import('./App');
  return React.createElement(CoreApp, props);
}
