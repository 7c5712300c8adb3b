/*
 * Holds the app's replaceable pictures in one record, with bundled images as defaults. A host can
 * assign its own until the configuration is locked, after which a write throws. Code that copies
 * an entry at load keeps the picture it found then.
 */
import type { ImageSourcePropType } from 'react-native';
import { guardAgainstLateWrites } from './lock';

export interface ImageRepositoryRecord {
  CustomMarker: ImageSourcePropType;
  ProfileHeader: ImageSourcePropType;
  CartImage: ImageSourcePropType;
  Mir: ImageSourcePropType;
  Visa: ImageSourcePropType;
  MasterCard: ImageSourcePropType;
  JCB: ImageSourcePropType;
  ProductImagePlaceholder: ImageSourcePropType;
  SplashScreen: ImageSourcePropType;
  PaymentFinishImage: ImageSourcePropType;
}

/**
 * Shared by two entries as a starting value only: replacing `CartImage` later does not change
 * `PaymentFinishImage`.
 */
const cartImage: ImageSourcePropType = require('../assets/images/sushi_cart.png');

export const ImageRepository: ImageRepositoryRecord = guardAgainstLateWrites('ImageRepository', {
  CustomMarker: require('../assets/images/map/custom-marker.png'),
  ProfileHeader: require('../assets/images/profile-header.png'),
  CartImage: cartImage,
  Mir: require('../assets/images/payments/mir.png'),
  Visa: require('../assets/images/payments/visa.png'),
  MasterCard: require('../assets/images/payments/master-card.png'),
  JCB: require('../assets/images/payments/g6323.png'),
  ProductImagePlaceholder: require('../assets/images/image_placeholder.png'),
  SplashScreen: require('../assets/images/Intro.png'),
  PaymentFinishImage: cartImage,
});
