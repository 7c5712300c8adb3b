/*
 * The app layer's values for the core's configuration. Imported first by the entry: the core copies
 * them when its modules load, and writing after that throws.
 */
import {
  Config,
  ImageRepository,
  SplashScreenTypes,
  cartConfig,
  catalogConfig,
  profileConfig,
  profileSettingsConfig,
} from 'corvane_core';
import features from '../features.json';
import { ReferralIcon } from './assets/icons/ReferralIcon';
import { isCheckoutThroughPayment, openPaymentScreen } from './checkoutThroughPayment';
import { appTheme } from './theme/appTheme';

Config.SPLASH_SCREEN.TYPE = SplashScreenTypes.image;
Config.SPLASH_SCREEN.SOURCE = require('./assets/images/Intro.jpg');
Config.UIStyles = appTheme.UIStyles;
// The shop server's own setting: never the core service's address, which must not get the token.
Config.BASE_URL = process.env.EXPO_PUBLIC_SHOP_URL ?? '';
Config.RADIUS = { MEDIUM: 0, LARGE: 0, EXTRA_LARGE: 0, SMALL: 0 };
Config.Color = appTheme.Color;
Config.BUTTON_RADIUS = 0;
catalogConfig.catalogTabSelectedRadius = 0;
ImageRepository.ProductImagePlaceholder = require('./assets/images/placeholder.jpg');
ImageRepository.PaymentFinishImage = require('./assets/images/payment-finish.png');
profileConfig.iconReferral = ReferralIcon;
profileConfig.imageProfile = require('./assets/images/profile_header.png');
// The native build asks for the camera and the photos only with this switch on (app.config.ts).
profileSettingsConfig.isVisibleAvatar = features.profileAvatar;
if (isCheckoutThroughPayment(process.env.EXPO_PUBLIC_CHECKOUT_PAYMENT_SCREEN)) {
  cartConfig.onPressNextButton = openPaymentScreen;
}
